import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { SongsLyricsChatController } from '../controller/songs_lyrics_chat_controller';

/** Registers the controller of the Songs/Lyrics result screen; it is made when the screen first looks it up. */
export class SongsLyricsChatBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SongsLyricsChatController, () => new SongsLyricsChatController());
  }
}
