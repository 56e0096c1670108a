// What every edition's launch screen offers; the web edition's is splash.web.ts.

export interface SplashScreenStatic {
  hide(): void;
}
