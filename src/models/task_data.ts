import { ChangeNotifier } from '../store/store';

/** The to-do tasks. */
export class TaskData extends ChangeNotifier {}
