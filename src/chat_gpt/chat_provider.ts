import { ChangeNotifier } from '../store/store';

/** The chat conversation, in memory only. */
export class ChatProvider extends ChangeNotifier {}
