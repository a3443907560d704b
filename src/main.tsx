// The page draws its own splash; let it paint before the app's script is evaluated, then start.
const app = import('./app_main');
requestAnimationFrame(() => setTimeout(() => void app.then((m) => m.main())));
