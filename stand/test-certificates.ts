// A throw-away CA and a server certificate for 127.0.0.1 and localhost, made with openssl at test time.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Makes the PEM texts a TLS test server and its client need. A temporary directory holds the work
 * of openssl: a self-signed CA, then a server key and request, then the certificate the CA signs
 * from that request.
 */
export interface TestCertificates {
  readonly caPem: string;
  readonly key: string;
  readonly cert: string;
}

export function makeTestCertificates(commonName = 'Velta Test CA'): TestCertificates {
  const dir = mkdtempSync(join(tmpdir(), 'velt-ca-'));
  const at = (f: string) => join(dir, f);
  const openssl = (...args: string[]) => execFileSync('openssl', args, { stdio: 'pipe' });
  try {
    openssl('req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', at('ca.key'), '-out', at('ca.pem'), '-days', '2', '-subj', `/CN=${commonName}`);
    openssl('req', '-newkey', 'rsa:2048', '-nodes', '-keyout', at('server.key'), '-out', at('server.csr'), '-subj', '/CN=127.0.0.1');
    // The request carries no alternative names, so the signing step takes them from this file;
    // clients match the host against these.
    writeFileSync(at('ext.cnf'), 'subjectAltName=IP:127.0.0.1,DNS:localhost\nbasicConstraints=CA:FALSE\n');
    openssl(
      'x509',
      '-req',
      '-in',
      at('server.csr'),
      '-CA',
      at('ca.pem'),
      '-CAkey',
      at('ca.key'),
      '-CAcreateserial',
      '-out',
      at('server.pem'),
      '-days',
      '2',
      '-extfile',
      at('ext.cnf'),
    );
    return { caPem: readFileSync(at('ca.pem'), 'utf8'), key: readFileSync(at('server.key'), 'utf8'), cert: readFileSync(at('server.pem'), 'utf8') };
  } finally {
    // Runs after a failed openssl call too; on success the texts are already in memory.
    rmSync(dir, { recursive: true, force: true });
  }
}
