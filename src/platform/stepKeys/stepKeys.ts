// The arrow keys of an adjustable control, where the platform has them and no
// screen reader action stands in for them (the browser).
export type Step = (by: 1 | -1) => void;

export type KeyEvent = { key: string; currentTarget: unknown; preventDefault(): void };

export type StepKeyProps = { onKeyDown?: (event: KeyEvent) => void };

export type StepKeys = { props(step: Step): StepKeyProps };

export declare const stepKeys: StepKeys;
