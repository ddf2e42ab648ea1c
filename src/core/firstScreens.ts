/** The screens in the first piece of code: the test, which a first start opens on. */
export { TestScreen } from '../checkup/TestScreen';
