export type Position = { latitude: number; longitude: number };

export type PositionService = {
  /** Resolves with null when the position is refused, unavailable or too slow. */
  getCurrentPosition(): Promise<Position | null>;
};
