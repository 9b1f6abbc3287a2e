import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { SongsLyricsChatOneController } from '../controller/songs_lyrics_chat_one_controller';

/** Registers the controller of the Email writer result screen; it is made when the screen first looks it up. */
export class SongsLyricsChatOneBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SongsLyricsChatOneController, () => new SongsLyricsChatOneController());
  }
}
