/**
 * A registry of named message ports, through which background work (the downloader, the audio
 * handler) reaches the root view. Registering a name that is taken fails.
 */
export interface SendPort {
  postMessage(message: unknown): void;
}

export interface NamedPortRegistry {
  registerPortWithName(port: SendPort, name: string): boolean;
  lookupPortByName(name: string): SendPort | undefined;
  removePortNameMapping(name: string): boolean;
}

/** The registry of this page's main thread. */
export class PortRegistry implements NamedPortRegistry {
  private ports = new Map<string, SendPort>();

  registerPortWithName(port: SendPort, name: string): boolean {
    if (this.ports.has(name)) return false;
    this.ports.set(name, port);
    return true;
  }

  lookupPortByName(name: string): SendPort | undefined {
    return this.ports.get(name);
  }

  removePortNameMapping(name: string): boolean {
    return this.ports.delete(name);
  }
}

export const portRegistry = new PortRegistry();

/** A receiving port: messages posted on its sending end reach the listener in order. */
export interface ReceivePort {
  sendPort: SendPort;
  listen(onMessage: (message: unknown) => void): void;
  close(): void;
}

export function openReceivePort(): ReceivePort {
  const channel = new MessageChannel();
  return {
    sendPort: channel.port2,
    listen(onMessage) {
      channel.port1.onmessage = (event) => onMessage(event.data);
      channel.port1.start();
    },
    close() {
      channel.port1.onmessage = null;
      channel.port1.close();
      channel.port2.close();
    },
  };
}
