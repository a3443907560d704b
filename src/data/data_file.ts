import { ImageConstant } from '../core/utils/image_constant';
import { PrefUtils } from '../core/utils/pref_utils';
import { OnboardingModel } from './models/onboarding_model';

const DESCRIPTION = 'Habit tracking is a way to visualize your progress\nand identify setbacks.';

// biome-ignore lint/complexity/noStaticOnlyClass: the slides are read as `DataFile.getAllIntroList()`.
export class DataFile {
  /** The three introduction slides, built anew on each call; pictures follow the current look. */
  static getAllIntroList(): OnboardingModel[] {
    const light = () => new PrefUtils().getThemeData() === 'primary';
    return [
      new OnboardingModel(
        'Discover more, track\nbetter with habit',
        DESCRIPTION,
        light() ? ImageConstant.imgRectangle5417 : 'assets/images/onboardOne_dark.png',
      ),
      new OnboardingModel(
        'Empowering your every\nstep  with habit',
        DESCRIPTION,
        light() ? ImageConstant.imgRectangle5416 : 'assets/images/onboardTwo_dark.png',
      ),
      new OnboardingModel(
        'Stay on track, stay ahead\nwith habit',
        DESCRIPTION,
        light() ? ImageConstant.imgRectangle5416418x396 : 'assets/images/onboardThree_dark.png',
      ),
    ];
  }
}
