// Work that may wait until the first screen is on the glass: the scripts and requests
// it starts then do not compete with that screen's first paint.
export type FirstPaint = {
  // Runs `work` once the first paint is done; the answer cancels it.
  after(work: () => void): () => void;
};

export declare const firstPaint: FirstPaint;
