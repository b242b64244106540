/** The kind of biometric sign-in shown to the member; pages pick their texts by it. */
export class BiometricAuthType {
  static readonly faceId = new BiometricAuthType('faceId');
  static readonly touchId = new BiometricAuthType('touchId');

  private constructor(readonly name: string) {}

  toString(): string {
    return `BiometricAuthType.${this.name}`;
  }
}
