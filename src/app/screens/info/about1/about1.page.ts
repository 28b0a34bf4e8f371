import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/** A bare page, reached only by its path: a bar with its title over an empty area. */
@Component({
  selector: 'app-about1',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './about1.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class About1Page {}
