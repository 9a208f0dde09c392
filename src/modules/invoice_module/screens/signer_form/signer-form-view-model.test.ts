/*
 * Checks the signer view model without rendering anything. The cases cover the starting position,
 * the lock on it and the order in which closing and the callbacks happen.
 */
import { describe, expect, it } from 'vitest';
import { positionLocked, SignerFormViewModel, type SignerFormPorts, signerValidator } from './signer-form-view-model';

/**
 * The callbacks write to one shared list, which makes their relative order visible. Ports given by
 * a test come last and replace these defaults.
 */
function setUp(ports: Partial<SignerFormPorts>) {
  const calls: string[] = [];
  const vm = new SignerFormViewModel({
    close: () => calls.push('close'),
    onCreate: (s) => calls.push(`create ${s.name}|${s.position}`),
    onDelete: () => calls.push('delete'),
    ...ports,
  });
  return { vm, calls };
}

describe('the signer sheet', () => {
  // The rows straddle the boundary: counters 0 and 1 give a fixed position, and 2 is the first
  // that leaves it free.
  it.each<[number, string, boolean]>([
    [0, 'Руководитель', true],
    [1, 'Главный бухгалтер', true],
    [2, '', false],
  ])('a new signer after %i has the position "%s", locked: %s', (signerCounter, position, locked) => {
    const { vm } = setUp({ signerCounter });
    expect(vm.state.signer.position).toBe(position);
    expect(positionLocked(vm.state)).toBe(locked);
  });

  it.each<[string, boolean]>([
    ['Главный бухгалтер', true],
    ['Менеджер', false],
  ])('a changed signer with "%s" is locked: %s', (position, locked) => {
    // The counter of 2 would unlock a new signer, so a locked result here proves that the
    // position's text decides for an existing one.
    const { vm } = setUp({ item: { id: 3, name: 'Петров', position }, signerCounter: 2 });
    expect(positionLocked(vm.state)).toBe(locked);
  });

  it('closes before it calls back', () => {
    const { vm, calls } = setUp({ signerCounter: 0 });
    vm.onNameChanged('Петров П. П.');
    vm.addSigner();
    vm.deleteSigner();
    // Each action must log its close first; counter 0 supplies the position seen in the created
    // signer.
    expect(calls).toEqual(['close', 'create Петров П. П.|Руководитель', 'close', 'delete']);
    expect(signerValidator('   ')).toBe('Заполните поле');
  });
});
