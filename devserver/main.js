'use strict';
// Command line: node devserver/main.js [--port N] [--dist DIR]
// Starts the stand-in services on 127.0.0.1 and prints the address and the demo accounts.

const path = require('node:path');
const { createDevServer } = require('./server');
const { demoCredentials } = require('./demoData');
const services = require('./services');

/**
 * The loopback address, so only programs on this machine can connect.
 */
const HOST = '127.0.0.1';

/**
 * Starts a server on `port`, or, with `tryNext`, on the first free port after it (up to 20 more).
 * Port 0 picks any free port.
 */
async function startDevServer({ port = 8080, tryNext = false, distDir, log } = {}) {
  // With tryNext and port 8080 this tries 8080 to 8100. Port 0 needs one attempt, as the system
  // picks the port.
  const attempts = tryNext && port !== 0 ? 21 : 1;
  let lastError;
  for (let i = 0; i < attempts; i += 1) {
    // Every attempt gets a new server object, so nothing of a failed listen is carried over.
    const server = createDevServer({ port: port === 0 ? 0 : port + i, host: HOST, distDir, log });
    try {
      await server.listen();
      return server;
    } catch (error) {
      lastError = error;
      // Only a port in use leads to the next attempt; any other error would not be cured by
      // another port and is thrown at once.
      if (!error || error.code !== 'EADDRINUSE') throw error;
    }
  }
  throw lastError;
}

/** The lines printed at start: where to go and how to sign in. */
function describeDevServer(server) {
  // Issues a new pairing code on each call, so calling this function changes the server's state.
  const pair = server.issuePairCode();
  const lines = [
    '',
    `KQZ devserver: ${server.url}`,
    `  open ${server.url}/ in a browser (the web build from dist/)`,
    '',
    'Demo accounts:',
  ];
  for (const member of demoCredentials(server.state)) {
    lines.push(
      `  ${member.kqz_number}  password ${member.password}  ` +
        (member.totp_code ? `verification code ${member.totp_code}` : 'no verification code') +
        `  (${member.name})`,
    );
  }
  lines.push(
    '',
    `Pairing code for ${pair.kqzNumber} (valid 60 minutes, single use):`,
    `  ${pair.code}`,
    `  a fresh one: GET ${server.url}/__dev/pair-code[?member=KQZ-…]`,
    `Test controls: GET ${server.url}/__dev/`,
    '',
  );
  for (const service of services) {
    // A service may leave out describe; each one that has it gets an empty line after its text.
    if (service.describe) lines.push(...service.describe(server.state, server.url), '');
  }
  return lines.join('\n');
}

function parseArgs(argv) {
  const options = {};
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    // Reads the argument after the option and advances i, so the loop does not take the value for
    // an option itself.
    const value = () => {
      const next = argv[i + 1];
      if (next === undefined) throw new Error(`${arg} needs a value`);
      i += 1;
      return next;
    };
    if (arg === '--port') {
      const port = Number(value());
      // Text such as 80a becomes NaN and fails the integer test.
      if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('--port: 0..65535');
      options.port = port;
    } else if (arg === '--dist') {
      // A relative directory is resolved against the current working directory.
      options.distDir = path.resolve(value());
    } else if (arg === '--quiet') {
      options.quiet = true;
    } else {
      throw new Error(`unknown option ${arg}`);
    }
  }
  return options;
}

async function main() {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(
      `${error.message}\nusage: node devserver/main.js [--port N] [--dist DIR] [--quiet]`,
    );
    // Exit code 2 marks wrong usage, while a failed start ends with 1 below.
    process.exit(2);
  }
  // Without tryNext a busy port ends the program instead of moving to another one.
  const server = await startDevServer({
    port: options.port ?? 8080,
    distDir: options.distDir,
    log: options.quiet ? undefined : (line) => console.log(line),
  });
  console.log(describeDevServer(server));
  // Exits only after close has finished.
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Requiring this module from other code gives the two functions without starting a server.
if (require.main === module) {
  main().catch((error) => {
    console.error(`devserver: ${error && error.message}`);
    process.exit(1);
  });
}

module.exports = { startDevServer, describeDevServer };
