// The root finder ships without types. It fills and returns the start arrays it is given.
declare module 'durand-kerner' {
  export default function findRoots(
    realCoefficients: number[],
    imaginaryCoefficients?: number[],
    iterationLimit?: number,
    tolerance?: number,
    startReal?: number[],
    startImaginary?: number[],
  ): [number[], number[]];
}
