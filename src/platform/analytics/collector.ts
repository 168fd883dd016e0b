/**
 * Where the browser build posts what the outside services would have received. The
 * address is a deployment setting, handed in by the services layer when it loads, so
 * this layer reads no setting itself.
 */
let collectorHost = '';

export function setCollectorHost(host: string): void {
  collectorHost = host;
}

export function getCollectorHost(): string {
  return collectorHost;
}
