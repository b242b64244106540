import type { CSSProperties, ReactNode } from 'react';
import { PushDeviceId } from '#/models/crm_sign_out';
import { DebugSession } from '#/models/debug_roles';
import { DebugSection } from '#/pages/debug/widgets/debug_section';
import type { ProfileDetails } from '#/services/network/models/profile_details';
import { useOptionalService } from '#/toolkit/providers/service_provider';

const credentialKeys = ['sessionKey', 'guestToken', 'refreshToken'] as const;

/** The member record as JSON with its credentials masked: set ones as eight asterisks, absent ones as null. */
function maskedProfileJson(profile: ProfileDetails): string {
  const json: Record<string, unknown> = { ...profile.toJson() };
  for (const key of credentialKeys) json[key] = json[key] == null ? null : '********';
  return JSON.stringify(json, null, 2);
}

const profileStyle: CSSProperties = {
  alignSelf: 'stretch',
  margin: 0,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  fontFamily: 'monospace',
  fontSize: 12,
  userSelect: 'text',
};

/** Whether a guest token and a member are held; a member's record and the sign-out. */
function AuthSection({ session }: { session: DebugSession }): ReactNode {
  const pushDeviceId = useOptionalService(PushDeviceId);
  const profile = session.memberProfile;
  return (
    <DebugSection title="Auth">
      <span>{`Guest Auth: ${session.hasGuestToken}`}</span>
      <span>{`Member Auth: ${profile !== null}`}</span>
      {profile ? (
        <>
          <div style={{ height: 8 }} />
          <strong>Profile Details:</strong>
          <pre data-profile-details="" style={profileStyle}>
            {maskedProfileJson(profile)}
          </pre>
          <div style={{ height: 8 }} />
          <button
            type="button"
            onClick={async () => {
              const deviceId = (await pushDeviceId?.aliyunDeviceId) ?? '';
              await session.logout(deviceId);
            }}
          >
            Logout
          </button>
        </>
      ) : null}
    </DebugSection>
  );
}

/** The section, once a session is in the tree. */
export function AuthSectionIfProvided(): ReactNode {
  const session = useOptionalService(DebugSession);
  return session ? <AuthSection session={session} /> : null;
}
