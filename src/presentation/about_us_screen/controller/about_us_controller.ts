import { signal } from '@preact/signals';
import { Controller } from '../../../platform/state/controller';
import { AboutUsModel } from '../models/about_us_model';

export class AboutUsController extends Controller {
  readonly aboutUsModelObj = signal(new AboutUsModel());
}
