import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { SongsLyricsOneController } from '../controller/songs_lyrics_one_controller';

/** Registers the controller of the Songs/Lyrics assistant's prompt screen; it is made when the screen first looks it up. */
export class SongsLyricsOneBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SongsLyricsOneController, () => new SongsLyricsOneController());
  }
}
