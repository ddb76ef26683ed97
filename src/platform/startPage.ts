// The start script's own file: it runs as the page's classic script, which knows its element.
import { runStartScript } from './startScript';

runStartScript(document.currentScript);
