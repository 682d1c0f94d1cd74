// S5 Physics (advanced level): dimensions and vectors, kinematics and projectiles, Newton's
// laws, momentum and collisions, friction, work, energy and power, statics and moments,
// elasticity, surface tension, viscosity and fluids in motion, thermometry, heat capacity and
// latent heat, the gas laws and the kinetic theory, the first law of thermodynamics and heat
// transfer. Worked-out rows are computed in code (g = 9.81 m/s²).
// Rows are append-only: new rows go at the end.
import { defineSubject } from "../../tools/school/source.ts";
import { calc, spans } from "./lib/rows.ts";

/**
 * Rounds to d decimal places, two by default, by scaling up, rounding to a whole number and
 * scaling back: 20 × sin 60° = 17.3205… becomes 1732.05…, then 1732, then 17.32. It also removes
 * floating-point residue, so 20 × cos 60°, which can come out a hair above 10, gives a plain 10.
 * The result is a number, not text, so trailing zeros are not kept: 5.097 becomes 5.1, not 5.10.
 * Use it on answers and wrong options alike wherever a sine, a root, a division or g can leave a
 * long decimal, so that neither stands out by its length.
 */
const r = (x: number, d = 2): number => Math.round(x * 10 ** d) / 10 ** d;
/**
 * Acceleration of free fall in m/s², shared by right answers and wrong options. The question texts
 * spell out "g = 9.81 m/s²" by hand, so a new value here would leave the wording and the computed
 * numbers in disagreement. Some question data is also chosen to suit this value: 19.62 / g is
 * exactly 2 s for the ball thrown upwards, and a table 1.226 m high gives √(2.452 / 9.81) ≈
 * 0.49995, which rounds to 0.5 s. With g = 10 those would become 1.962 s, unrounded in that row,
 * and 0.5 s.
 */
const g = 9.81;
/**
 * Converts degrees to radians, because Math.sin and Math.cos take radians while the questions give
 * angles in degrees; sin(60) without it would be the sine of 60 radians. The angle passed is not
 * always the one in the question. The range of a projectile is u² sin 2θ / g, so a launch at 30°
 * uses rad(60): 400 × 0.8660 / 9.81 = 35.31 m, and rad(30) there yields the wrong option. The
 * greatest-height row skips this helper and writes sin² 30° as 0.25, giving 100 / 19.62 = 5.1 m.
 */
const rad = (deg: number): number => (deg * Math.PI) / 180;

/**
 * Questions grouped by topic key. A plain row holds the question, the right answer, then two wrong
 * ones, so order matters: swapping entries changes which is correct. A calc row holds question,
 * unit, right value, then wrong values keyed by the slip that produces them. The metre rule gives
 * 50 + (0.2 × 40) / 0.5 = 66, against 16 when measured from zero and 34 on the wrong side. Keep
 * wrong values different from the answer and each other. Some values are typed literals, such as 5
 * for forces of 3 and 4, so changing a question's numbers means reworking all three values.
 */
const rows = spans({
  dimensions: [
    ["The dimensions of force are:", "MLT⁻²", "MLT⁻¹", "ML²T⁻²"],
    ["The dimensions of energy are:", "ML²T⁻²", "MLT⁻²", "ML²T⁻³"],
    ["The dimensions of pressure are:", "ML⁻¹T⁻²", "MLT⁻²", "ML²T⁻²"],
    [
      "An equation is dimensionally consistent when:",
      "both sides have the same dimensions",
      "both sides have the same numerical value",
      "each term is a pure number",
    ],
    ["Which of these is a vector quantity?", "Momentum", "Energy", "Temperature"],
    ["Which of these is a scalar quantity?", "Work", "Displacement", "Weight"],
    calc(
      "Two forces of 3 N and 4 N act at right angles on a body. What is the size of their resultant?",
      "N",
      5,
      {
        "added them as if in a line": 7,
        "subtracted them": 1,
      },
    ),
    calc(
      "A force of 20 N acts at 60° to the horizontal. What is its horizontal component?",
      "N",
      r(20 * Math.cos(rad(60)), 2),
      {
        "used the sine of the angle": r(20 * Math.sin(rad(60)), 2),
        "took the whole force": 20,
      },
    ),
    ["The dimensions of power are:", "ML²T⁻³", "ML²T⁻²", "MLT⁻³"],
    [
      "Which pair of quantities has the same dimensions?",
      "Work and torque",
      "Force and momentum",
      "Power and energy",
    ],
  ],
  kinematics: [
    [
      "The gradient of the tangent to a displacement-time graph at a point gives the:",
      "instantaneous velocity",
      "acceleration",
      "distance from the start",
    ],
    [
      "The area under an acceleration-time graph gives the:",
      "change in velocity",
      "displacement",
      "distance travelled",
    ],
    calc(
      "A car accelerates uniformly from rest to 20 m/s in 8 s. How far does it travel in that time?",
      "m",
      0.5 * 20 * 8,
      {
        "used v × t without halving": 160,
        "divided speed by time": 2.5,
      },
    ),
    calc(
      "A body moving at 10 m/s accelerates at 2 m/s² for 5 s. What is its final velocity?",
      "m/s",
      10 + 2 * 5,
      {
        "left out the initial velocity": 10,
        "multiplied all three": 100,
      },
    ),
    calc(
      "A stone is dropped from rest from a cliff and takes 3 s to reach the ground. How high is the cliff? (g = 9.81 m/s²)",
      "m",
      r(0.5 * g * 9, 2),
      {
        "forgot the half": r(g * 9, 2),
        "did not square the time": r(0.5 * g * 3, 2),
      },
    ),
    calc(
      "A ball is thrown vertically upwards at 19.62 m/s. How long does it take to reach its highest point? (g = 9.81 m/s²)",
      "s",
      19.62 / g,
      {
        "gave the time up and down": (2 * 19.62) / g,
        "multiplied speed by g": r(19.62 * g, 2),
      },
    ),
    calc(
      "A car decelerates uniformly from 30 m/s to rest over 90 m. What is its deceleration?",
      "m/s²",
      (30 * 30) / (2 * 90),
      {
        "forgot the 2 in v² = u² + 2as": 10,
        "divided speed by distance": r(30 / 90, 2),
      },
    ),
    [
      "A body moving with constant velocity has:",
      "zero acceleration",
      "constant acceleration",
      "increasing speed",
    ],
    [
      "The equation v² = u² + 2as applies only when the:",
      "acceleration is constant",
      "velocity is constant",
      "body starts from rest",
    ],
    calc(
      "A car covers 100 m in the first 5 s and another 100 m in the next 15 s. What is its average speed over the whole journey?",
      "m/s",
      200 / 20,
      { "averaged the two speeds": r((20 + 100 / 15) / 2, 2), "used the last stretch only": r(100 / 15, 2) },
    ),
    [
      "A displacement-time graph that is a straight line sloping upwards shows:",
      "constant velocity",
      "constant acceleration",
      "a body at rest",
    ],
  ],
  projectiles: [
    [
      "For a projectile with no air resistance, the horizontal component of its velocity:",
      "stays constant",
      "increases steadily",
      "falls to zero at the top",
    ],
    [
      "At the highest point of its path, a projectile has:",
      "only its horizontal velocity",
      "zero velocity",
      "only vertical velocity",
    ],
    [
      "For a given launch speed on level ground, the range of a projectile is greatest at an angle of:",
      "45°",
      "30°",
      "60°",
    ],
    calc(
      "A ball is kicked horizontally at 15 m/s from a table 1.226 m high. How long does it take to reach the floor? (g = 9.81 m/s²)",
      "s",
      r(Math.sqrt((2 * 1.226) / g), 2),
      {
        "forgot the 2 in s = ½gt²": r(Math.sqrt(1.226 / g), 2),
        "divided height by speed": r(1.226 / 15, 2),
      },
    ),
    calc(
      "A stone is thrown horizontally at 12 m/s and lands after 2 s. How far from the launch point does it land, horizontally?",
      "m",
      24,
      {
        "used ½gt² for the horizontal": r(0.5 * g * 4, 2),
        "divided speed by time": 6,
      },
    ),
    calc(
      "A projectile is fired at 20 m/s at 30° above level ground. What is its range? (g = 9.81 m/s²)",
      "m",
      r((400 * Math.sin(rad(60))) / g, 2),
      {
        "used sin 30° instead of sin 60°": r((400 * Math.sin(rad(30))) / g, 2),
        "left out the sine": r(400 / g, 2),
      },
    ),
    calc(
      "A projectile is fired at 20 m/s at 30° above the horizontal. What is its greatest height? (g = 9.81 m/s²)",
      "m",
      r((400 * 0.25) / (2 * g), 2),
      {
        "did not square the sine": r((400 * 0.5) / (2 * g), 2),
        "used the cosine of the angle": r((400 * 0.75) / (2 * g), 2),
      },
    ),
    ["With no air resistance, the path of a projectile is a:", "parabola", "circle", "straight line"],
  ],
  newton: [
    ["Newton's first law of motion is also called the law of:", "inertia", "momentum", "gravitation"],
    [
      "Newton's second law states that the rate of change of momentum is proportional to the:",
      "resultant force applied",
      "mass of the body",
      "velocity of the body",
    ],
    [
      "The SI unit of force, the newton, is the force that gives a mass of 1 kg an acceleration of:",
      "1 m/s²",
      "9.81 m/s²",
      "10 m/s²",
    ],
    calc("A resultant force of 12 N acts on a 4 kg mass. What is its acceleration?", "m/s²", 3, {
      "multiplied force by mass": 48,
      "divided mass by force": r(4 / 12, 2),
    }),
    calc(
      "A 60 kg person stands in a lift accelerating upwards at 2 m/s². What is the reaction of the floor? (g = 9.81 m/s²)",
      "N",
      60 * (g + 2),
      {
        "subtracted the acceleration": r(60 * (g - 2), 2),
        "gave the weight only": r(60 * g, 2),
      },
    ),
    [
      "A person in a lift falling freely feels weightless because:",
      "the floor exerts no reaction on them",
      "gravity no longer acts on them",
      "their mass becomes zero",
    ],
    [
      "By Newton's third law, when a book rests on a table the reaction to the book's weight is the:",
      "pull of the book on the Earth",
      "push of the table on the book",
      "friction between book and table",
    ],
    calc(
      "Two masses of 3 kg and 5 kg hang over a smooth pulley. What is their acceleration? (g = 9.81 m/s²)",
      "m/s²",
      r(((5 - 3) / 8) * g, 2),
      {
        "used the sum in the top too": g,
        "divided by the smaller mass": r(((5 - 3) / 3) * g, 2),
      },
    ),
    ["The mass of a body is a measure of its:", "inertia", "weight on the Earth", "volume"],
    calc(
      "A 1,000 kg car is brought to rest from 20 m/s in 4 s. What is the average braking force?",
      "N",
      5000,
      { "forgot to divide by the time": 20000, "divided by the speed": 200 },
    ),
  ],
  momentum: [
    [
      "The principle of conservation of momentum holds when:",
      "no external resultant force acts on the system",
      "the collision is perfectly elastic",
      "the bodies stick together",
    ],
    [
      "In a perfectly elastic collision, which quantity is conserved besides momentum?",
      "Kinetic energy",
      "Velocity of each body",
      "Force on each body",
    ],
    calc(
      "A 2 kg trolley at 6 m/s hits a stationary 1 kg trolley and they move off together. What is their common velocity?",
      "m/s",
      (2 * 6) / 3,
      {
        "divided by the first mass only": 6,
        "divided by the second mass": 12,
      },
    ),
    calc(
      "A gun of mass 4 kg fires a 0.02 kg bullet at 400 m/s. What is the recoil speed of the gun?",
      "m/s",
      (0.02 * 400) / 4,
      {
        "multiplied the masses by the speed": r(0.02 * 4 * 400, 2),
        "divided the bullet speed by the gun mass": 100,
      },
    ),
    calc(
      "A ball of mass 0.5 kg hits a wall at 8 m/s and rebounds at 6 m/s. What is the size of its change of momentum?",
      "kg m/s",
      0.5 * (8 + 6),
      {
        "took the difference of speeds": 0.5 * (8 - 6),
        "used the first speed only": 4,
      },
    ),
    [
      "Impulse is equal to the:",
      "change in momentum",
      "rate of change of momentum",
      "product of mass and acceleration",
    ],
    [
      "A cricketer draws his hands back when catching a fast ball so as to:",
      "increase the time of impact and reduce the force",
      "increase the force on the ball",
      "reduce the time of impact",
    ],
    calc("A force of 50 N acts on a body for 0.2 s. What impulse does it give?", "N s", 10, {
      "divided the force by the time": 250,
      "added force and time": 50.2,
    }),
    [
      "In an inelastic collision:",
      "momentum is conserved but some kinetic energy is lost",
      "kinetic energy is conserved but momentum is lost as heat",
      "both momentum and kinetic energy are conserved",
    ],
  ],
  friction: [
    [
      "The limiting frictional force between two dry surfaces is almost independent of the:",
      "area of contact",
      "normal reaction",
      "nature of the surfaces",
    ],
    [
      "The coefficient of static friction is the ratio of the:",
      "limiting friction to the normal reaction",
      "normal reaction to the limiting friction",
      "weight to the applied force",
    ],
    calc(
      "A 10 kg box rests on a floor where μ = 0.4. What horizontal force just starts it moving? (g = 9.81 m/s²)",
      "N",
      r(0.4 * 10 * g, 2),
      {
        "left out g": 4,
        "divided by μ": r((10 * g) / 0.4, 2),
      },
    ),
    [
      "A block is just about to slide down a plane tilted at angle θ. The coefficient of static friction is:",
      "tan θ",
      "sin θ",
      "cos θ",
    ],
    [
      "Once a body starts sliding, the frictional force usually:",
      "falls a little below the limiting value",
      "rises above the limiting value",
      "becomes zero",
    ],
    calc(
      "A 5 kg block on a floor with μ = 0.3 is pulled by a horizontal force of 30 N. What is its acceleration? (g = 9.81 m/s²)",
      "m/s²",
      r((30 - 0.3 * 5 * g) / 5, 2),
      { "left out friction": 6, "left out g in the friction": r((30 - 0.3 * 5) / 5, 2) },
    ),
  ],
  energy: [
    calc(
      "A force of 40 N pulls a box 5 m along the floor at 60° to the direction of motion. How much work does it do?",
      "J",
      r(40 * 5 * 0.5, 2),
      {
        "left out the angle": 200,
        "used the sine of the angle": r(40 * 5 * Math.sin(rad(60)), 2),
      },
    ),
    calc("What is the kinetic energy of a 1,200 kg car moving at 15 m/s?", "J", 0.5 * 1200 * 225, {
      "forgot the half": 1200 * 225,
      "did not square the speed": 0.5 * 1200 * 15,
    }),
    calc(
      "A 50 kg girl climbs 4 m of stairs in 8 s. What is her power output? (g = 9.81 m/s²)",
      "W",
      r((50 * g * 4) / 8, 2),
      {
        "left out g": 25,
        "multiplied by the time": r(50 * g * 4 * 8, 2),
      },
    ),
    calc(
      "A pump raises 200 kg of water through 10 m in 20 s. If it is 80% efficient, what power does it take? (g = 9.81 m/s²)",
      "W",
      r((200 * g * 10) / 20 / 0.8, 2),
      {
        "multiplied by the efficiency": r(((200 * g * 10) / 20) * 0.8, 2),
        "left out the efficiency": r((200 * g * 10) / 20, 2),
      },
    ),
    [
      "A body falls freely from rest. As it falls, the sum of its kinetic and potential energy:",
      "stays constant, if air resistance is ignored",
      "increases steadily as it falls",
      "falls to zero at the ground",
    ],
    [
      "Power can also be written as the product of:",
      "force and velocity",
      "force and distance",
      "mass and acceleration",
    ],
    calc(
      "A car engine gives a driving force of 2,000 N at a steady 25 m/s. What is its power output?",
      "W",
      50000,
      {
        "divided force by speed": 80,
        "used the square of the speed": 1250000,
      },
    ),
    [
      "The efficiency of a machine is the:",
      "useful energy output divided by the energy input",
      "energy input divided by the useful energy output",
      "work output multiplied by the effort",
    ],
  ],
  statics: [
    [
      "For a body to be in equilibrium under several forces, the:",
      "resultant force and resultant moment are both zero",
      "resultant force is zero, whatever the moments",
      "clockwise and anticlockwise forces are equal",
    ],
    [
      "The moment of a force about a point is the force multiplied by the:",
      "perpendicular distance from the point to its line of action",
      "distance along the line of action",
      "mass of the body",
    ],
    [
      "Two equal and opposite forces acting on a body along different lines form a:",
      "couple",
      "resultant",
      "lever",
    ],
    calc(
      "A uniform metre rule balances at the 50 cm mark. A 0.2 N weight hangs at the 10 cm mark. Where must a 0.5 N weight hang to balance it?",
      "cm mark",
      50 + (0.2 * 40) / 0.5,
      {
        "measured from the zero end": (0.2 * 40) / 0.5,
        "put it on the same side as the first weight": 50 - (0.2 * 40) / 0.5,
      },
    ),
    [
      "A body in neutral equilibrium, such as a ball on a level floor, when slightly displaced:",
      "stays in its new position",
      "returns to its old position",
      "topples over",
    ],
    [
      "Three non-parallel forces that keep a body in equilibrium must:",
      "pass through one point",
      "be equal in size",
      "act at right angles to each other",
    ],
    [
      "The centre of gravity of a body is the point where:",
      "its whole weight appears to act",
      "its mass is greatest",
      "its density is greatest",
    ],
  ],
  elasticity: [
    [
      "Hooke's law states that the extension of a spring is proportional to the load provided that the:",
      "elastic limit is not exceeded",
      "load is larger than the breaking stress",
      "spring is made of rubber",
    ],
    [
      "Tensile stress is defined as:",
      "force per unit cross-sectional area",
      "extension per unit original length",
      "force per unit extension",
    ],
    [
      "Strain has:",
      "no unit, as it is a ratio of lengths",
      "the unit metre, as it is a length",
      "the unit pascal, like stress",
    ],
    calc("A wire 2 m long stretches by 1 mm under a load. What is the strain?", "", 0.0005, {
      "used the length in millimetres only for the extension": 0.5,
      "divided length by extension": 2000,
    }),
    [
      "A wire under a stress of 2 × 10⁸ Pa has a strain of 0.001. What is its Young modulus?",
      "2 × 10¹¹ Pa",
      "2 × 10⁵ Pa",
      "5 × 10⁻¹² Pa",
    ],
    calc(
      "A spring of force constant 200 N/m is stretched by 0.1 m. How much elastic energy does it store?",
      "J",
      0.5 * 200 * 0.01,
      {
        "forgot the half": 2,
        "did not square the extension": 10,
      },
    ),
    [
      "Beyond the yield point, a ductile metal such as copper:",
      "stretches a lot for little extra load",
      "breaks at once without stretching",
      "returns to its length when unloaded",
    ],
    ["A material that breaks without much stretching, such as glass, is:", "brittle", "ductile", "plastic"],
    [
      "The energy stored in a stretched wire that obeys Hooke's law is:",
      "½ × force × extension",
      "force × extension",
      "½ × force × original length",
    ],
  ],
  fluids: [
    [
      "Surface tension arises because molecules at the surface of a liquid:",
      "feel a net inward pull from the molecules below",
      "move faster than those inside",
      "feel a net outward pull from the air above",
    ],
    [
      "The SI unit of surface tension is the:",
      "newton per metre",
      "newton per square metre",
      "joule per kilogram",
    ],
    [
      "Water rises in a narrow glass tube because:",
      "the adhesion of water to glass is greater than its cohesion",
      "the cohesion of water is greater than its adhesion to glass",
      "air pressure inside the tube is larger",
    ],
    [
      "Mercury in a glass tube has a meniscus that is:",
      "convex, and it is depressed in the tube",
      "concave, and it rises in the tube",
      "flat, and it stays at the outside level",
    ],
    [
      "Adding detergent to water:",
      "lowers its surface tension",
      "raises its surface tension",
      "has no effect on it",
    ],
    [
      "Viscosity is the property of a fluid that:",
      "opposes the relative motion of its layers",
      "makes it rise in narrow tubes",
      "lets it be compressed",
    ],
    [
      "A small steel ball falling through glycerine reaches terminal velocity when:",
      "its weight equals upthrust plus viscous drag",
      "the upthrust equals the weight",
      "the viscous drag equals zero",
    ],
    ["The viscosity of a liquid such as engine oil, when it is heated:", "falls", "rises", "stays the same"],
    [
      "Bernoulli's principle explains why the pressure in a fast-moving stream of fluid is:",
      "lower than in the slower parts",
      "higher than in the slower parts",
      "the same as in the slower parts",
    ],
    [
      "Streamline flow of a fluid is one in which:",
      "every particle passing a point follows the same path",
      "the fluid swirls in eddies",
      "the speed is the same everywhere in the fluid",
    ],
    calc(
      "Water flows at 2 m/s in a pipe of area 6 cm². The pipe narrows to 3 cm². What is the speed in the narrow part?",
      "m/s",
      4,
      {
        "halved the speed": 1,
        "took the same speed": 2,
      },
    ),
    [
      "By Stokes' law the viscous force on a small sphere is 6πηrv. At a given speed, it is proportional to the sphere's:",
      "radius",
      "volume",
      "surface area",
    ],
  ],
  heat: [
    [
      "A thermometric property is one that:",
      "changes steadily with temperature",
      "depends on the mass of a body",
      "stays fixed at all temperatures",
    ],
    [
      "The triple point of water, a fixed point of the thermodynamic scale, is at:",
      "273.16 K",
      "273.15 K",
      "373.15 K",
    ],
    calc(
      "A resistance thermometer reads 50 Ω at the ice point and 70 Ω at the steam point. What temperature gives 62 Ω?",
      "°C",
      ((62 - 50) / (70 - 50)) * 100,
      {
        "divided by the steam-point reading": r((62 / 70) * 100, 2),
        "measured from the steam point": ((70 - 62) / 20) * 100,
      },
    ),
    [
      "A thermocouple thermometer is useful because it:",
      "has a small heat capacity and responds quickly",
      "has a large heat capacity and holds heat",
      "uses mercury that expands evenly",
    ],
    calc(
      "How much heat raises 0.4 kg of aluminium from 25 °C to 100 °C? (specific heat capacity 900 J/kg K)",
      "J",
      0.4 * 900 * 75,
      { "used the final temperature": 0.4 * 900 * 100, "left out the mass": 900 * 75 },
    ),
    calc(
      "How much heat melts 0.5 kg of ice at 0 °C? (specific latent heat of fusion 336,000 J/kg)",
      "J",
      0.5 * 336000,
      {
        "divided by the mass": 672000,
        "used the latent heat only": 336000,
      },
    ),
    [
      "In the method of mixtures, the heat lost by the hot body is taken to equal the:",
      "heat gained by the cold body and the container",
      "mass of the cold body",
      "heat lost to the surroundings by the mixture",
    ],
    [
      "Evaporation differs from boiling in that evaporation:",
      "takes place at any temperature from the surface",
      "takes place at the boiling point",
      "occurs throughout the liquid",
    ],
    [
      "Water is used to cool car engines mainly because it:",
      "takes in much heat for a small rise in temperature",
      "boils at a very low temperature",
      "does not rust the metal of the engine",
    ],
  ],
  gases: [
    [
      "Boyle's law states that for a fixed mass of gas at constant temperature:",
      "pressure is inversely proportional to volume",
      "pressure is directly proportional to volume",
      "volume is proportional to temperature",
    ],
    calc(
      "A gas occupies 300 cm³ at 27 °C. At constant pressure, what volume does it occupy at 127 °C?",
      "cm³",
      (300 * 400) / 300,
      {
        "used degrees Celsius": r((300 * 127) / 27, 2),
        "turned the ratio over": 225,
      },
    ),
    calc(
      "A gas at 100 kPa is compressed at constant temperature from 6 litres to 2 litres. What is its new pressure?",
      "kPa",
      300,
      {
        "multiplied by the volume ratio the wrong way": r(100 / 3, 2),
        "subtracted the volumes": 400,
      },
    ),
    [
      "In the ideal gas equation pV = nRT, the temperature T must be in:",
      "kelvin",
      "degrees Celsius",
      "degrees Fahrenheit",
    ],
    [
      "The kinetic theory explains gas pressure as due to:",
      "molecules colliding with the walls of the container",
      "molecules repelling one another at a distance",
      "the weight of the gas pressing down",
    ],
    [
      "The mean kinetic energy of the molecules of an ideal gas is proportional to the:",
      "absolute temperature",
      "volume of the gas",
      "pressure of the gas",
    ],
    [
      "Real gases behave most like ideal gases at:",
      "low pressure and high temperature",
      "high pressure and low temperature",
      "high pressure and high density",
    ],
    [
      "Brownian motion of smoke particles in air gives evidence that:",
      "air molecules are in constant random motion",
      "smoke particles are alive",
      "air molecules move in straight lines at one speed",
    ],
  ],
  thermodynamics: [
    ["The first law of thermodynamics is a statement of the conservation of:", "energy", "momentum", "mass"],
    [
      "In an isothermal change of an ideal gas, the:",
      "temperature stays constant",
      "pressure stays constant",
      "no heat enters or leaves",
    ],
    [
      "In an adiabatic change:",
      "no heat enters or leaves the gas",
      "the temperature stays constant",
      "the volume stays constant",
    ],
    [
      "The principal molar heat capacity of a gas at constant pressure is greater than at constant volume because at constant pressure:",
      "the gas also does work as it expands",
      "the molecules move more slowly",
      "the gas loses heat to the walls",
    ],
    calc(
      "A gas is given 500 J of heat and does 200 J of work on its surroundings. What is the increase in its internal energy?",
      "J",
      300,
      {
        "added the work": 700,
        "gave the work done": 200,
      },
    ),
    ["When a gas expands adiabatically, its temperature:", "falls", "rises", "stays the same"],
  ],
  transfer: [
    ["Heat passes through a solid metal rod mainly by:", "conduction", "convection", "radiation"],
    [
      "The thermal conductivity of a material tells how well it:",
      "conducts heat through it",
      "stores heat in it",
      "reflects heat from it",
    ],
    ["A surface that is a good absorber of radiation is also a good:", "emitter", "reflector", "conductor"],
    [
      "Stefan's law states that the power radiated by a black body is proportional to the:",
      "fourth power of its absolute temperature",
      "square of its absolute temperature",
      "absolute temperature itself",
    ],
    calc(
      "The absolute temperature of a black body is doubled. By what factor does the power it radiates increase?",
      "times",
      16,
      {
        "squared the factor": 4,
        "took the same factor": 2,
      },
    ),
    [
      "As a black body gets hotter, the wavelength at which it radiates most:",
      "becomes shorter",
      "becomes longer",
      "stays the same",
    ],
    [
      "A vacuum flask cuts heat loss by radiation by means of its:",
      "silvered walls",
      "vacuum between the walls",
      "plastic stopper",
    ],
  ],
});

/**
 * Passes on the result of spans, not the raw topic object, with the level and subject the rows
 * belong to. The arithmetic in the rows and the calls to calc and spans have already run by this
 * point, as they are evaluated once when the module is first imported; an exception in any of them
 * would stop the import before this export exists.
 */
export default defineSubject({ level: "S5", subject: "Physics", rows });
