export { OnboardingModel } from '../../../data/models/onboarding_model';
