import { ChangeNotifier } from '../store/store';

/** The chat model name. */
export class ModelsProvider extends ChangeNotifier {
  readonly currentModel = 'gpt-3.5-turbo';
}
