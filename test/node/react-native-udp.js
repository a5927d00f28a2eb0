// react-native-udp for plain-Node tests, over node:dgram. Nothing leaves this machine: sockets
// bind 127.0.0.1 whatever address they are given, broadcast is only noted, and every datagram
// goes to the responder a test named with __route (127.0.0.1 and its port), wherever it was
// addressed; what was addressed where is kept in __sent.
const dgram = require('node:dgram');
const { EventEmitter } = require('node:events');

const routing = { port: null, sender: null };
const sent = [];

/** Sends go to 127.0.0.1:port; `sender(address)` may rename the address replies come from. */
function __route({ port, sender = null }) {
  routing.port = port;
  routing.sender = sender;
  sent.length = 0;
}

class UdpSocket extends EventEmitter {
  constructor(options) {
    super();
    if (!options || options.type !== 'udp4') throw new Error('invalid udp socket type');
    this.broadcast = false;
    this._socket = dgram.createSocket({ type: 'udp4', reuseAddr: Boolean(options.reusePort) });
    this._socket.on('message', (message, info) => {
      const address = routing.sender ? routing.sender(info.address) : info.address;
      this.emit('message', message, { address, port: info.port, family: 'IPv4' });
    });
    this._socket.on('error', (error) => this.emit('error', error));
  }

  bind(port, _address, callback) {
    this._socket.bind(port || 0, '127.0.0.1', () => {
      this.emit('listening');
      if (callback) callback();
    });
  }

  address() {
    return this._socket.address();
  }

  setBroadcast(flag) {
    this.broadcast = Boolean(flag);
  }

  send(msg, _offset, _length, port, address, callback) {
    const bytes = Buffer.from(msg);
    sent.push({ host: address, port, text: bytes.toString('utf8') });
    if (routing.port === null) {
      if (callback) callback();
      return;
    }
    this._socket.send(bytes, routing.port, '127.0.0.1', (error) => {
      if (callback) callback(error || undefined);
    });
  }

  close(callback) {
    try {
      this._socket.close(() => {
        this.emit('close');
        if (callback) callback();
      });
    } catch {
      if (callback) setImmediate(callback);
    }
  }
}

const UdpSockets = {
  createSocket: (options) => new UdpSocket(typeof options === 'string' ? { type: options } : options),
  Socket: UdpSocket,
  __route,
  __sent: sent,
};

module.exports = UdpSockets;
module.exports.default = UdpSockets;
