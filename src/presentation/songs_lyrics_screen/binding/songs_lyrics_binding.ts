import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { SongsLyricsController } from '../controller/songs_lyrics_controller';

/** Registers the controller of the Email writer assistant's prompt screen; it is made when the screen first looks it up. */
export class SongsLyricsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SongsLyricsController, () => new SongsLyricsController());
  }
}
