/*
 * Runs the real repository over an in-memory storage service to check how the session token and
 * the organisation id are read back. Each token is put together by hand, so a case varies the
 * payload and leaves the header and the third part as they are. Whatever cannot be read is
 * expected as an empty text, while a claim of the wrong type must reject.
 */
import { memoryStorageService } from '@testing/memory-storage-service';
import { describe, expect, it } from 'vitest';
import { LocalStorageRepository } from './local-storage-repository';

const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
/**
 * The payload goes in as given, which lets a case pass broken base64; the reader counts the three
 * parts but decodes just the middle one.
 */
const token = (payload: string) => `${b64url('{"alg":"HS256"}')}.${payload}.c2ln`;

async function withStored(value: unknown) {
  const storage = memoryStorageService();
  // Saved as JSON text in the secure map, since the token is read with isSecure; undefined leaves
  // the key absent.
  if (value !== undefined) storage.secureMap.set('jwt', JSON.stringify(value));
  return new LocalStorageRepository(storage);
}

describe('the external user id', () => {
  // Cyrillic and "ä" take two bytes each in UTF-8, so the id survives only if the bytes from atob
  // are decoded as UTF-8 and not used as characters.
  const claims = JSON.stringify({ sub: 'ivanov', userExtId: 'ПОЛЬЗ-101/ä' });
  const plain = Buffer.from(claims, 'utf8').toString('base64');

  it.each([
    ['a URL-safe payload without padding', token(b64url(claims))],
    ['a standard payload with its padding', token(plain)],
    ['padding written as %-escapes', token(plain.replace(/=/g, '%3D'))],
  ])('is read from %s', async (_, jwt) => {
    expect(await (await withStored(jwt)).getUserExtId()).toBe('ПОЛЬЗ-101/ä');
  });

  // The cases stop at different steps: the type check, the count of parts, the %-decoding, atob,
  // the strict UTF-8 decoder, JSON.parse, the object check and the missing claim.
  it.each([
    ['no token', undefined],
    ['a stored value that is not text', 42],
    ['a token without dots', 'abc'],
    ['a token of four parts', 'a.b.c.d'],
    ['a payload that is not base64', token('@@@')],
    ['a payload that is not UTF-8', token(Buffer.from([0xff, 0xfe, 0x7b]).toString('base64url'))],
    ['a payload that is not JSON', token(b64url('not json'))],
    ['a payload that is a list', token(b64url('["userExtId"]'))],
    ['a bad %-escape', token('%E0%A4%A')],
    ['no claim', token(b64url('{"sub":"ivanov"}'))],
    ['a null claim', token(b64url('{"userExtId":null}'))],
  ])('is empty for %s', async (_, stored) => {
    expect(await (await withStored(stored)).getUserExtId()).toBe('');
  });

  // This check stands outside the payload reader's catch, so the TypeError reaches the caller
  // instead of turning into an empty id.
  it.each([
    ['a number', 101],
    ['an object', { id: 101 }],
  ])('fails with a type failure for a claim that is %s', async (_, claim) => {
    await expect((await withStored(token(b64url(JSON.stringify({ userExtId: claim }))))).getUserExtId()).rejects.toBeInstanceOf(TypeError);
  });

  it('the stored organisation is a whole number or none', async () => {
    const storage = memoryStorageService();
    const repo = new LocalStorageRepository(storage);
    await storage.write(1001, 'clientId');
    expect(await repo.getClientId()).toBe(1001);
    // Digits stored as text are not converted: "1001" counts as no organisation.
    await storage.write('1001', 'clientId');
    expect(await repo.getClientId()).toBeUndefined();
  });
});
