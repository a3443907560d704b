// The page draws its own splash; let it paint before the app's script is fetched and evaluated.
requestAnimationFrame(() => setTimeout(() => void import('./app_main').then((m) => m.main())));
