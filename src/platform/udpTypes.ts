/** One IPv4 datagram socket, as agent search uses it. */
export interface DatagramSocket {
  /** Binds to a local port (0: any free one) and address; gives the bound port. */
  bind(port: number, address: string): Promise<number>;
  setBroadcast(on: boolean): Promise<void>;
  /** Sends the text's UTF-8 bytes as one datagram. */
  send(text: string, port: number, host: string): Promise<void>;
  /** Every datagram received, as bytes with the sender's address; gives the remover. */
  onMessage(listener: (bytes: Uint8Array, sender: string) => void): () => void;
  /** A failure of the socket; gives the remover. */
  onError(listener: (error: unknown) => void): () => void;
  close(): Promise<void>;
}

/** The socket facility, loaded when a search starts. */
export interface UdpSockets {
  /** An IPv4 socket with address reuse. */
  createSocket(): Promise<DatagramSocket>;
}

export interface UdpFacility {
  /** Whether this installation carries the socket's native part. */
  installed(): boolean;
  load(): Promise<UdpSockets>;
}
