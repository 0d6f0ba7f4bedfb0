// Styles of the frame. Only the solid icon set is loaded, from its woff2 file alone.
import 'bootstrap/dist/css/bootstrap.min.css';
import '@fortawesome/fontawesome-free/css/fontawesome.min.css';
import './icons.css';
import './frame.css';
import './chapters.css';
import './nav.css';
import './home.css';
import './splash.css';
