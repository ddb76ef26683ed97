import { ChangeNotifier } from '../../store/store';

/** The model every chat request names. */
export const chatModelName = 'gpt-3.5-turbo';

/** The chat model name; nothing changes it. */
export class ModelsProvider extends ChangeNotifier {
  readonly modelName = chatModelName;
}
