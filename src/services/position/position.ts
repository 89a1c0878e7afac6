export type Position = { latitude: number; longitude: number };

export type PositionRequest = { highAccuracy: boolean; timeoutMs: number; maximumAgeMs: number };

export type PositionService = {
  /** Resolves with null when the position is refused, unavailable or too slow. */
  getCurrentPosition(request?: PositionRequest): Promise<Position | null>;
};
