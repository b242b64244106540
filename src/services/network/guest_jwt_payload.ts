import { isJsonObject } from '#/services/network/json_object';

/** Reads the member id inside a guest access token (a dotted token with a base64url JSON middle part). */
export class GuestJwtPayload {
  static memberId(token: string | null): string | null {
    if (token === null) return null;
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    try {
      const json: unknown = JSON.parse(decodeBase64Url(parts[1]!));
      if (!isJsonObject(json) || !isJsonObject(json.payload)) return null;
      const memberId = json.payload.memberId;
      if (typeof memberId !== 'string') return null;
      const trimmed = memberId.trim();
      return trimmed === '' ? null : trimmed;
    } catch {
      return null;
    }
  }

  /** True unless the token names the member; a token that names nobody needs recovery. */
  static requiresMemberRecovery(memberNo: string, token: string | null): boolean {
    return GuestJwtPayload.memberId(token) !== memberNo.trim();
  }
}

function decodeBase64Url(text: string): string {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const binary = atob(padded);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}
