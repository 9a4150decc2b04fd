/**
 * Stack imports it statically, while loadBeta loads it through import().
 */
export const BetaScreen = () => 'beta'
