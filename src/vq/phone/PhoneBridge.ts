/** The library's place for the phone bridge; the application reaches the bridge through the platform layer. */
export class PhoneBridge {}
