import type { BackendStore } from './store.ts';

const twoDigits = (value: unknown) => String(value).padStart(2, '0');

/** One line per member of the store: how to sign in as them (phone, birth month), their tier and PIN. */
export function sampleAccountLines(store: BackendStore): string[] {
  return [...store.members.values()].map((member) => {
    const profile = member.profile;
    const name = `${profile.firstName ?? ''} ${profile.lastName ?? ''}`.trim();
    const pin = member.pin === null ? 'no PIN' : `PIN ${member.pin}`;
    const state = member.suspended ? ', suspended' : '';
    return (
      `+${profile.dialCode} ${profile.mobileNo}, born ${profile.birthYear}/${twoDigits(profile.birthMonth)}: ` +
      `${name} (${profile.memberNo}, ${profile.memberTier}${state}), ${pin}`
    );
  });
}
