/** Each Jest worker runs one test file at a time, so it gets ports of its own. */
export function workerPorts(): { https: number; http: number } {
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  const base = Number(process.env.TEST_PORT_BASE ?? 19000) + worker * 4;
  return { https: base, http: base + 1 };
}
