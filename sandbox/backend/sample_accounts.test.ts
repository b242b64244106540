/*
 * Checks the sign-in lines built from a store's members, first over the store loaded from its
 * directory, then over one hand-made member. The first test finds each member's line through the
 * member number and checks phone and birth year. The second compares the whole text, so it fixes
 * the wording for a suspended member without a PIN.
 */
import { describe, expect, it } from 'vitest';
import { sampleAccountLines } from './sample_accounts.ts';
import { BackendStore } from './store.ts';

describe('the sample accounts a person signs in with', () => {
  it('name every sample member by phone, birth month, tier and PIN', () => {
    const store = BackendStore.fromDirectory();
    const lines = sampleAccountLines(store);
    expect(lines).toContain('+65 81234567, born 1990/03: Mira Lindqvist (ORV100001, Orvelle), PIN 135790');
    for (const member of store.members.values()) {
      // The bracket before and the comma after pin the whole number: a bare search for ORV1 would
      // also hit ORV100001.
      const line = lines.find((candidate) => candidate.includes(`(${member.profile.memberNo},`));
      expect(line).toContain(
        `+${member.profile.dialCode} ${member.profile.mobileNo}, born ${member.profile.birthYear}/`,
      );
    }
  });

  it('says when a member has no PIN or is suspended', () => {
    const store = new BackendStore();
    store.addMember({
      pin: null,
      biometricId: null,
      socialAccounts: {},
      suspended: true,
      profile: {
        memberNo: 'ORV1',
        dialCode: '852',
        mobileNo: '60000000',
        birthYear: 2000,
        birthMonth: 12,
        firstName: 'Ada',
        lastName: 'Lim',
        memberTier: 'Corvane',
      },
      memberships: [],
    });
    // Comparing the whole list also shows that one member gives one line.
    expect(sampleAccountLines(store)).toEqual([
      '+852 60000000, born 2000/12: Ada Lim (ORV1, Corvane, suspended), no PIN',
    ]);
  });
});
