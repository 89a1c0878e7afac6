/**
 * The slice of `fetch` the backend service uses. The real form passes the global `fetch`; the
 * embedded stand-in backend implements the same shape in process.
 */
export type FetchLikeInit = {
  method: 'POST';
  headers: Record<string, string>;
  /** application/x-www-form-urlencoded text */
  body: string;
  signal?: AbortSignal;
};

export type FetchLikeResponse = {
  status: number;
  ok: boolean;
  text(): Promise<string>;
};

export type FetchLike = (url: string, init: FetchLikeInit) => Promise<FetchLikeResponse>;
