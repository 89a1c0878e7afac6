export type Position = { latitude: number; longitude: number };

export type PositionOptions = {
  highAccuracy?: boolean;
  /** Give up (answer null) after this long. */
  timeoutMs?: number;
  /** A cached position up to this old is good enough. */
  maximumAgeMs?: number;
};

/** The same record under the name the store's effects use. */
export type PositionRequest = PositionOptions;

export type PositionService = {
  /** Resolves with null when the position is refused, unavailable or too slow. */
  getCurrentPosition(options?: PositionOptions): Promise<Position | null>;
};
