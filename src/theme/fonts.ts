// Self-hosted faces so the app looks the same offline. Latin only: every text is English.
// Inter stands in for Fixel Display and SF Pro where those are missing, so it needs every weight the
// text styles use; Roboto serves the untouched default slots and Open Sans one headline.
import '@fontsource/inter/latin-400.css';
import '@fontsource/inter/latin-500.css';
import '@fontsource/inter/latin-600.css';
import '@fontsource/inter/latin-700.css';
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/open-sans/latin-400.css';
