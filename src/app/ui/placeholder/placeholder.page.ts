import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

/**
 * Stand-in for a screen whose design has not been built yet: a Screen header with the back
 * control and the route path as its title, over empty content.
 */
@Component({
  selector: 'app-placeholder',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button text="" icon="chevron-back-outline" />
        </ion-buttons>
        <ion-title>{{ path }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content />
  `,
  styles: `
    @use 'app/ui/designs';
    ion-back-button {
      @include designs.back-control(#000);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaceholderPage {
  /** The path of the route that shows this page, e.g. "sign-in3". */
  protected readonly path = inject(ActivatedRoute)
    .snapshot.pathFromRoot.map((r) => r.routeConfig?.path)
    .filter((p) => !!p)
    .join('/');

  constructor() {
    addIcons({ chevronBackOutline });
  }
}
