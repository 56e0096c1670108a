// Build-time switches defined by Vite.
declare const __SANDBOX__: boolean;
