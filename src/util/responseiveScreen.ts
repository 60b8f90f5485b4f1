import { useWindowDimensions } from 'react-native';

// Turns lengths of the 361-pixel-wide designs into lengths on this screen.
// Every length scales with the width, never with the height.
export class Screen {
  readonly size: { width: number; height: number };

  constructor(size: { width: number; height: number }) {
    this.size = size;
  }

  getWidthPx(px: number): number {
    return (px / 3.61 / 100) * this.size.width;
  }
}

// A new Screen from the window size of this render, so a rotation rescales.
export function useScreen(): Screen {
  const { width, height } = useWindowDimensions();
  return new Screen({ width, height });
}
