import { signal } from '@preact/signals';
import { ImageConstant } from '../../../core/utils/image_constant';
import { Controller } from '../../../platform/state/controller';
import { GenderModel } from '../models/gender_model';

export class GenderController extends Controller {
  readonly genderModelObj = signal(new GenderModel());
  readonly images: readonly string[] = [ImageConstant.img, ImageConstant.img72x60];
  readonly genderList: readonly string[] = ['Male', 'Female'];
}
