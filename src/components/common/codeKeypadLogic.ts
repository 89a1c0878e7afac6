/** Inner spacing of a digit label; taller, narrower windows get taller keys. */
export function keyPadding(fontSize: number, window: { width: number; height: number }): number {
  const factor = window.height > 600 ? 0.95 : 0.85;
  return ((fontSize * (window.height / window.width)) / 1.35) * factor;
}

/** The fingerprint icon for fingerprint readers, the face picture for the rest. */
export function biometricKeyPicture(
  biometricType: readonly string[] | undefined,
): 'fingerprint' | 'face' {
  return biometricType?.includes('Fingerprint') || biometricType?.includes('Touch ID')
    ? 'fingerprint'
    : 'face';
}
