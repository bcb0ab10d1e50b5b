/** The chart kinds; each picks a card title and legend in `mapTypeToLabels`. */
export enum LabelContentType {
  CueObjectDistance = 'cueObjectDistance',
  TargetPocketDistance = 'targetPocketDistance',
  CueObjectAngle = 'cueObjectAngle',
  MarginOfErrorInDegrees = 'marginOfErrorInDegrees',
  CueBallSpeed = 'cueBallSpeed',
  MakeRateOverTime = 'makeRateOverTime',
  ShotSpeedDistribution = 'shotSpeedDistribution',
  SpinType = 'spinType',
  MissesTabular = 'missesTabular',
}
