// The built page asks for this script only once its own splash has painted (vite/boot_splash.ts),
// so the app's code is fetched and evaluated behind a splash already on screen.
void import('./app_main').then((m) => m.main());
