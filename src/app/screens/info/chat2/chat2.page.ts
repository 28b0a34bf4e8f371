import { ChangeDetectionStrategy, Component, signal, type WritableSignal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addCircle } from '../../../glyphs/add-circle';
import { call } from '../../../glyphs/call';
import { description } from '../../../glyphs/description';
import { doneAll } from '../../../glyphs/done-all';
import { headsetMic } from '../../../glyphs/headset-mic';
import { image } from '../../../glyphs/image';
import { chevronBackSharp } from '../../../glyphs/ionicons/chevron-back-sharp';
import { locationOn } from '../../../glyphs/location-on';
import { mic } from '../../../glyphs/mic';
import { mood } from '../../../glyphs/mood';
import { permContactCalendar } from '../../../glyphs/perm-contact-calendar';
import { photoCamera } from '../../../glyphs/photo-camera';
import { videocam } from '../../../glyphs/videocam';

import { CHAT2_ATTACHMENTS, CHAT2_MESSAGES, CHAT2_PARTNER } from './chat2.data';

/** A footer panel's record: `active` while the panel is slid up. */
export interface PanelRecord {
  readonly active: WritableSignal<boolean>;
}

/**
 * Messenger conversation whose footer is a sliding panel: the input row always shows, and the
 * plus-in-circle glyph slides the attachment grid up into view and back down.
 */
@Component({
  selector: 'app-chat2',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonIcon, IonContent, IonFooter, IonInput],
  templateUrl: './chat2.page.html',
  styleUrl: './chat2.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Chat2Page {
  /** One record, so one footer panel, closed at the start. */
  readonly items: readonly PanelRecord[] = [{ active: signal(false) }];

  protected readonly partner = CHAT2_PARTNER;
  protected readonly messages = CHAT2_MESSAGES;
  protected readonly attachments = CHAT2_ATTACHMENTS;

  constructor() {
    addIcons({
      chevronBackSharp,
      call,
      videocam,
      doneAll,
      mood,
      addCircle,
      mic,
      photoCamera,
      image,
      permContactCalendar,
      headsetMic,
      locationOn,
      description,
    });
  }

  /** Opens the record's panel when closed, closes it when open. */
  toggleClass(item: PanelRecord): void {
    item.active.update((active) => !active);
  }
}
