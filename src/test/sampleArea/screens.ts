// The screens of this folder, each file named after its route, in one chunk.
import { screenFiles } from '../../topics/screenContent';

export default screenFiles(import.meta.glob(['./*.{ts,tsx}', '!./{index,screens,texts}.ts', '!./*.test.*'], { eager: true }));
