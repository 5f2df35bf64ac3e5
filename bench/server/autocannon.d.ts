// The part of autocannon's programmatic interface the server benchmark uses.
declare module 'autocannon' {
  export interface Request {
    method?: string;
    path?: string;
    headers?: Record<string, string>;
    body?: string;
  }
  export interface Options {
    url: string;
    connections?: number;
    workers?: number;
    /**
     * In seconds.
     */
    duration?: number;
    method?: string;
    headers?: Record<string, string>;
    body?: string;
    /**
     * Each connection sends these in order, then starts over; a field an entry leaves out falls
     * back to the option above.
     */
    requests?: Request[];
  }
  export interface Histogram {
    average: number;
    mean: number;
    p50: number;
    p99: number;
    max: number;
  }
  export interface Result {
    /**
     * The histogram is over per-second samples, while `total` counts the whole run.
     */
    requests: Histogram & { total: number };
    /**
     * In milliseconds.
     */
    latency: Histogram;
    throughput: Histogram;
    /**
     * Already includes the timeouts, so adding `timeouts` would count them twice.
     */
    errors: number;
    timeouts: number;
    non2xx: number;
    '2xx': number;
  }
  function autocannon(options: Options): Promise<Result>;
  export default autocannon;
}
