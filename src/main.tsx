import { loadForStart } from './platform/services/load_for_start';

// The built page asks for this script only once its own splash has painted (vite/boot_splash.ts),
// so the app's code is fetched and evaluated behind a splash already on screen. The app starts
// once, when its code has arrived, however many tries that took.
void loadForStart(() => import('./app_main')).then((m) => m.main());
