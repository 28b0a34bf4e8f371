import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { photoCamera } from '../../../../glyphs/photo-camera';

import { LabelFieldRowsComponent } from '../label-field-rows/label-field-rows.component';
import { CREATE_ACCOUNT_ROWS } from './create-account-form.data';

/**
 * The form of the "Create account" screens, placed in the screen's content: a white panel with a
 * picture placeholder and four prefilled rows. The screen sets the gap above the panel through
 * `--panel-gap` (and the rows' type through the variables of `app-label-field-rows`).
 */
@Component({
  selector: 'app-create-account-form',
  imports: [IonIcon, LabelFieldRowsComponent],
  template: `
    <div class="form_panel">
      <div class="center_img"><ion-icon aria-hidden="true" name="photo-camera" /></div>
      <app-label-field-rows [rows]="rows" />
    </div>
  `,
  styleUrl: './create-account-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateAccountFormComponent {
  protected readonly rows = CREATE_ACCOUNT_ROWS;

  constructor() {
    addIcons({ photoCamera });
  }
}
