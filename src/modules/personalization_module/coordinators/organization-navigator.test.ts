/*
 * Checks that both sheets are pushed on the root layer with the caller's confirming step in their
 * arguments, and that closing adds a single pop after the two pushes.
 */
import { describe, expect, it } from 'vitest';
import { RecordingRouter } from '@testing/recording-router';
import { OrganizationNavigator } from './organization-navigator';

describe('the organisation choice navigator', () => {
  it('opens each sheet with the step that confirms it, and closes the one on top', async () => {
    const router = new RecordingRouter();
    const nav = new OrganizationNavigator(router);
    const listStep = async () => {};
    const informationStep = async () => {};
    nav.openOrganizationList(listStep);
    // Compared by identity: a wrapper around the step would fail here even if it called through.
    expect(router.argsOf('organization_list').completionCallback).toBe(listStep);
    nav.openInformation(informationStep);
    expect(router.argsOf('organization_information').completionCallback).toBe(informationStep);
    await nav.close();
    expect(router.log).toEqual(['push root:organization_list', 'push root:organization_information', 'pop']);
  });
});
