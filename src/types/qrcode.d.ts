// The part of the QR encoder the stand-in uses: the module matrix, no drawing.
declare module 'qrcode' {
  type Modules = { size: number; data: ArrayLike<number> };
  const QRCode: {
    create(
      text: string,
      options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' },
    ): {
      modules: Modules;
    };
  };
  export default QRCode;
}
