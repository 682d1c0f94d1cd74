// S3 Physics: motion (speed, velocity, acceleration, the equations of uniform acceleration and
// Newton's laws with momentum), refraction and lenses, colour, waves and sound, static charge,
// current electricity (charge, Ohm's law, resistors in series and parallel, power and the cost
// of electricity, safety in the home) and magnetism. Every calculation is worked out in code and
// its wrong answers come from named mistakes. Rows are append-only: new rows go at the end.
import { defineSubject } from "../../tools/school/source.ts";
import { calc, spans } from "./lib/rows.ts";

/**
 * Adds up the reciprocals of the resistances and inverts the total, so parallel(3, 6) is 1 / (1/3
 * + 1/6) = 1 / 0.5 = 2 ohms, less than the smaller resistor. The 0 given to reduce keeps the first
 * resistance from being taken as the running sum without being inverted. With no arguments the sum
 * stays 0 and the result is Infinity; a resistance of 0 makes the sum Infinity and the result 0.
 * Nothing is rounded. It gives the right answer in the two parallel questions, and the wrong
 * answer of about 2.4 in the 4 Ω and 6 Ω series question. It must stand above rows, which calls it
 * while the module loads.
 */
const parallel = (...r: number[]): number => 1 / r.reduce((sum, x) => sum + 1 / x, 0);

/**
 * Each key holds a list of rows. A row written by hand gives the question, then the right answer,
 * then two wrong ones, so swapping the strings changes which answer is right. A calc row gives the
 * question, the unit, the right value and a map from a mistake to the value it leads to. The
 * cyclist row works out (4 + 10) / 2 * 6 = 42 m, against 60, 36 and 24 for using one wrong speed.
 * When numbers change, check that no mistake lands on the right value: with 2 Hz and 2 m, adding
 * and multiplying would both give 4.
 */
const rows = spans({
  motion: [
    [
      "Velocity is:",
      "speed in a stated direction",
      "distance moved in any direction",
      "the rate of change of mass",
    ],
    [
      "Acceleration is:",
      "the rate of change of velocity",
      "the distance covered each second",
      "the force acting on a body",
    ],
    ["What is the SI unit of acceleration?", "m/s²", "m/s", "N/kg²"],
    calc("A taxi starts from rest and reaches 20 m/s in 8 s. What is its acceleration?", "m/s²", 20 / 8, {
      "multiplied speed by time": 160,
      "divided time by speed": 0.4,
      subtracted: 12,
    }),
    calc("A car moving at 30 m/s brakes to a stop in 6 s. What is its deceleration?", "m/s²", 30 / 6, {
      multiplied: 180,
      added: 36,
      subtracted: 24,
    }),
    calc(
      "A bus moving at 5 m/s accelerates at 2 m/s² for 10 s. What is its final speed?",
      "m/s",
      5 + 2 * 10,
      {
        "forgot the starting speed": 20,
        "added all three numbers": 17,
        "multiplied all three": 100,
      },
    ),
    calc(
      "A stone dropped from rest falls for 3 s. How far does it fall? (g = 10 m/s²)",
      "m",
      0.5 * 10 * 3 * 3,
      {
        "forgot the half": 90,
        "forgot to square the time": 15,
        "gave the final speed": 30,
      },
    ),
    calc(
      "A cyclist speeds up from 4 m/s to 10 m/s over 6 s. How far does she go in that time?",
      "m",
      ((4 + 10) / 2) * 6,
      {
        "used the final speed only": 60,
        "used the change in speed": 36,
        "used the first speed only": 24,
      },
    ),
    [
      "On a distance-time graph, a straight sloping line shows that a body moves with:",
      "uniform (steady) speed",
      "increasing speed",
      "no motion, at rest",
    ],
    [
      "On a velocity-time graph, the area under the line gives the:",
      "distance travelled",
      "acceleration",
      "force acting on it",
    ],
    [
      "On a velocity-time graph, the slope of the line gives the:",
      "acceleration",
      "distance travelled",
      "mass of the body",
    ],
    [
      "Why does a feather fall more slowly than a stone in air?",
      "Air resistance acts more strongly on it for its weight",
      "Gravity does not act on feathers",
      "The feather has more mass than the stone",
    ],
  ],
  newton: [
    [
      "Newton's first law says that a body stays at rest or moves at steady speed in a straight line unless:",
      "a resultant force acts on it",
      "it is very heavy and large",
      "it is moving up a slope",
    ],
    [
      "Why are passengers thrown forward when a taxi brakes suddenly?",
      "Their bodies tend to keep moving forward",
      "The brakes push the passengers forward",
      "The seats pull the passengers forward",
    ],
    [
      "Why should passengers wear seat belts?",
      "To stop their bodies moving forward when the car stops suddenly",
      "To push them back into their seats as the car speeds up",
      "To spread their weight evenly so the car stays balanced",
    ],
    calc("What force gives a 1,200 kg car an acceleration of 2 m/s²?", "N", 1200 * 2, {
      "divided mass by acceleration": 600,
      added: 1202,
      "used g as well": 1200 * 2 * 10,
    }),
    calc("A force of 50 N acts on a 10 kg box on smooth ground. What is its acceleration?", "m/s²", 50 / 10, {
      "multiplied them": 500,
      "divided mass by force": 0.2,
      subtracted: 40,
    }),
    [
      "Newton's third law says that when body A pushes on body B:",
      "B pushes on A with an equal force in the opposite direction",
      "B pushes on A with a smaller force in the same direction",
      "B pushes on A only if B is moving towards A",
    ],
    [
      "A rocket moves upward because:",
      "hot gases pushed down push the rocket up in return",
      "air above the rocket pulls it up from above",
      "gravity stops acting on the rocket as it rises",
    ],
    calc("What is the momentum of a 60 kg boy running at 5 m/s?", "kg m/s", 60 * 5, {
      divided: 12,
      added: 65,
      "used half m v squared": 750,
    }),
    [
      "Why does a gun move backwards (recoil) when fired?",
      "The bullet and gun gain equal and opposite momentum",
      "The bullet pulls the gun back with a rope of air",
      "Air rushes into the barrel and pushes it back",
    ],
    [
      "Why is it less painful to catch a fast ball while moving the hands back?",
      "The ball is stopped over a longer time, so the force is smaller",
      "The ball's momentum is taken away more quickly by the hands",
      "The moving hands add momentum to the ball and slow it",
    ],
  ],
  refraction: [
    [
      "The bending of light as it passes from one medium into another is called:",
      "refraction",
      "reflection",
      "diffraction",
    ],
    [
      "When light passes from air into glass, it bends:",
      "towards the normal",
      "away from the normal",
      "along the surface",
    ],
    [
      "Why does a swimming pool look shallower than it really is?",
      "Light from the bottom bends away from the normal as it leaves the water",
      "Light from the bottom bends towards the normal as it leaves the water",
      "Light is reflected from the surface back into the water",
    ],
    calc(
      "Light passes from air into glass. The sine of the angle of incidence is 0.75 and the sine of the angle of refraction is 0.5. What is the refractive index?",
      "",
      0.75 / 0.5,
      {
        "subtracted the sines": 0.75 - 0.5,
        "added the sines": 0.75 + 0.5,
      },
    ),
    calc(
      "Light travels at 300,000 km/s in air and at 200,000 km/s in glass. What is the refractive index of the glass?",
      "",
      300000 / 200000,
      {
        "subtracted and divided by 100,000": 1,
        "added and divided by 100,000": 5,
      },
    ),
    [
      "Total internal reflection can only happen when light travels:",
      "from a denser medium to a less dense one, beyond the critical angle",
      "from a less dense medium to a denser one, beyond the critical angle",
      "from a denser medium to a less dense one, below the critical angle",
    ],
    [
      "Which use depends on total internal reflection?",
      "optical fibres carrying telephone and internet signals",
      "a plane mirror in a bathroom used for shaving",
      "a converging lens in a magnifying glass",
    ],
    [
      "Why do diamonds sparkle so brightly?",
      "Their small critical angle causes much total internal reflection",
      "Their large critical angle lets most light pass straight through",
      "Their surfaces are polished flat like mirrors",
    ],
    [
      "A mirage on a hot tarmac road is caused by:",
      "refraction of light through hot air layers near the road",
      "reflection from water spilt on the road surface",
      "light given out by the hot road itself",
    ],
  ],
  lenses: [
    [
      "A lens that is thicker in the middle than at the edges is:",
      "a converging (convex) lens",
      "a diverging (concave) lens",
      "a plane lens",
    ],
    [
      "The distance from the centre of a lens to its principal focus is its:",
      "focal length",
      "radius of curvature",
      "image distance",
    ],
    calc("An object 4 cm tall gives an image 12 cm tall. What is the magnification?", "", 12 / 4, {
      "multiplied them": 48,
      "added them": 16,
    }),
    calc(
      "An object is 30 cm from a convex lens of focal length 10 cm. How far from the lens is the image? (1/f = 1/u + 1/v)",
      "cm",
      1 / (1 / 10 - 1 / 30),
      {
        "added the reciprocals": 1 / (1 / 10 + 1 / 30),
        "subtracted the distances": 20,
        "added the distances": 40,
      },
    ),
    calc("What is the power of a convex lens of focal length 25 cm?", "D", 100 / 25, {
      "used the focal length in cm": 0.04,
      "multiplied by 100": 2500,
      "divided by 10": 2.5,
    }),
    [
      "An object placed between a convex lens and its focus gives an image that is:",
      "virtual, upright and magnified",
      "real, upside down and smaller",
      "real, upright and the same size",
    ],
    ["Which lens is used as a magnifying glass?", "a convex lens", "a concave lens", "a plane glass block"],
    [
      "A short-sighted person cannot see distant objects clearly. This is corrected with:",
      "a concave (diverging) lens",
      "a convex (converging) lens",
      "a plane mirror",
    ],
    [
      "A long-sighted person cannot see near objects clearly. This is corrected with:",
      "a convex (converging) lens",
      "a concave (diverging) lens",
      "a prism",
    ],
    ["In the human eye, the image is formed on the:", "retina", "cornea", "iris"],
    [
      "The image formed by a camera lens on the film or sensor is:",
      "real and upside down",
      "virtual and upright",
      "virtual and magnified",
    ],
  ],
  colour: [
    [
      "The splitting of white light into its colours by a prism is called:",
      "dispersion",
      "reflection",
      "diffusion",
    ],
    ["Which colour of light is bent the most by a glass prism?", "violet", "red", "yellow"],
    [
      "What are the three primary colours of light?",
      "red, green and blue",
      "red, yellow and blue",
      "orange, green and violet",
    ],
    ["A red dress is seen under pure blue light. What colour does it look?", "black", "red", "purple"],
    [
      "A leaf looks green in daylight because it:",
      "reflects green light and absorbs the other colours",
      "absorbs green light and reflects the rest",
      "gives out its own green light by day",
    ],
    ["Mixing red light and green light on a white screen gives:", "yellow light", "blue light", "black"],
    [
      "A rainbow forms when sunlight is:",
      "refracted and reflected inside raindrops",
      "absorbed by the clouds high above",
      "reflected by the wet ground below",
    ],
  ],
  waves: [
    [
      "A wave transfers:",
      "energy from place to place without moving matter along",
      "matter from one place to another along with it",
      "heat alone, and only through empty space",
    ],
    [
      "In a transverse wave, the particles vibrate:",
      "at right angles to the direction the wave travels",
      "in the same direction as the wave travels",
      "round and round in small circles",
    ],
    ["Sound travels as which kind of wave?", "longitudinal wave", "transverse wave", "electromagnetic wave"],
    [
      "The number of complete waves passing a point each second is the:",
      "frequency",
      "wavelength",
      "amplitude",
    ],
    [
      "The largest movement of a particle from its rest position in a wave is the:",
      "amplitude",
      "wavelength",
      "period",
    ],
    calc(
      "A wave on Lake Victoria has a frequency of 2 Hz and a wavelength of 3 m. What is its speed?",
      "m/s",
      2 * 3,
      {
        "divided wavelength by frequency": 1.5,
        added: 5,
      },
    ),
    calc(
      "A radio station broadcasts at 100 MHz. Radio waves travel at 300,000,000 m/s. What is the wavelength?",
      "m",
      300000000 / 100000000,
      {
        "took MHz as kHz": 300000000 / 100000,
        "took MHz as Hz": 300000000 / 100,
      },
    ),
    calc("A wave has a period of 0.5 s. What is its frequency?", "Hz", 1 / 0.5, {
      "gave the period": 0.5,
      "multiplied by 10": 5,
      "took a quarter": 0.25,
    }),
    ["Which of these is an electromagnetic wave?", "X-rays", "sound waves", "water waves"],
    [
      "Which electromagnetic waves are used to see bones inside the body?",
      "X-rays",
      "radio waves",
      "infrared rays",
    ],
    [
      "Which electromagnetic waves from the sun cause sunburn?",
      "ultraviolet rays",
      "infra-red rays",
      "visible light",
    ],
    [
      "The bending of waves around an obstacle or through a gap is called:",
      "diffraction",
      "reflection",
      "refraction",
    ],
  ],
  sound: [
    [
      "Why must astronauts on the moon talk to each other by radio?",
      "Sound needs a medium and there is no air there",
      "It is too cold there for sound to be made",
      "Their voices are too weak in low gravity",
    ],
    ["In which of these does sound travel fastest?", "steel", "air", "water"],
    ["A reflected sound heard after the original sound is:", "an echo", "a vibration", "a beat"],
    calc(
      "A girl claps her hands 170 m from a tall cliff and hears the echo after 1 s. What is the speed of sound in air?",
      "m/s",
      (2 * 170) / 1,
      {
        "forgot that the sound goes there and back": 170,
        "halved the distance": 85,
        "multiplied by 4": 680,
      },
    ),
    calc(
      "A boy standing 660 m from a wall fires a starting pistol. Sound travels at 330 m/s. After how long does he hear the echo?",
      "s",
      (2 * 660) / 330,
      {
        "forgot the return journey": 2,
        "halved the distance": 1,
        "multiplied by the speed": 660 * 330,
      },
    ),
    ["The loudness of a sound depends on its:", "amplitude", "frequency", "wavelength in the air"],
    ["The pitch of a note depends on its:", "frequency", "amplitude", "loudness"],
    [
      "Why does a tight drum give a higher note than a loose one?",
      "The tight skin vibrates more times each second",
      "The tight skin vibrates more slowly",
      "The tight skin vibrates with a larger amplitude",
    ],
    [
      "Sound with a frequency above 20,000 Hz, which humans cannot hear, is called:",
      "ultrasound",
      "infrasound",
      "an echo",
    ],
    [
      "Why do bats use ultrasound at night?",
      "To find their way and their prey by echoes",
      "To keep themselves warm in the cold night air",
      "To see the colours of fruits in the dark",
    ],
  ],
  electrostatics: [
    [
      "A plastic pen rubbed on dry hair picks up small bits of paper because it:",
      "becomes charged with static electricity",
      "becomes magnetised by the hair",
      "becomes hot from the rubbing",
    ],
    [
      "Two bodies with the same kind of charge:",
      "repel each other",
      "attract each other",
      "have no effect on each other",
    ],
    [
      "When a glass rod is rubbed with silk, the rod becomes positive because:",
      "electrons move from the glass to the silk",
      "protons move from the silk to the glass",
      "electrons are made inside the glass",
    ],
    [
      "Which instrument is used to detect and test charge?",
      "a gold-leaf electroscope",
      "a voltmeter",
      "a magnetic compass",
    ],
    [
      "Why are tall buildings fitted with lightning conductors?",
      "To lead the charge of a strike safely to the ground",
      "To collect charge from the clouds and store it in the building",
      "To stop charge from building up in the clouds above",
    ],
    [
      "Why should you not shelter under a lone tall tree during a thunderstorm?",
      "Lightning tends to strike the highest object around",
      "Trees hold water, which conducts charge away from you",
      "Trees give off charge that attracts the thunder",
    ],
  ],
  current: [
    ["Electric current is the flow of:", "charge", "atoms", "heat"],
    ["Which instrument measures electric current?", "an ammeter", "a voltmeter", "a barometer"],
    [
      "How is a voltmeter connected to measure the p.d. across a bulb?",
      "in parallel with the bulb",
      "in series with the bulb",
      "in series with the ammeter",
    ],
    calc("A current of 2 A flows for 30 s. How much charge passes?", "C", 2 * 30, {
      divided: 15,
      added: 32,
      "used minutes": 1,
    }),
    calc(
      "A bulb has a resistance of 12 Ω and a current of 0.5 A. What is the p.d. across it?",
      "V",
      12 * 0.5,
      {
        "divided resistance by current": 24,
        added: 12.5,
      },
    ),
    calc("A 12 V battery drives a current of 3 A through a heater. What is its resistance?", "Ω", 12 / 3, {
      multiplied: 36,
      "divided current by voltage": 0.25,
      subtracted: 9,
    }),
    calc("What current flows through a 20 Ω resistor connected to a 6 V cell?", "A", 6 / 20, {
      multiplied: 120,
      subtracted: 14,
    }),
    calc("Resistors of 4 Ω and 6 Ω are joined in series. What is their combined resistance?", "Ω", 4 + 6, {
      "used the parallel rule": parallel(4, 6),
      multiplied: 24,
      subtracted: 2,
    }),
    calc(
      "Two 6 Ω resistors are joined in parallel. What is their combined resistance?",
      "Ω",
      parallel(6, 6),
      {
        "used the series rule": 12,
        "took one resistor": 6,
        multiplied: 36,
      },
    ),
    calc(
      "A 3 Ω and a 6 Ω resistor are connected side by side (in parallel). What single resistor could replace them?",
      "Ω",
      parallel(3, 6),
      {
        "used the series rule": 9,
        "took the mean": 4.5,
        multiplied: 18,
      },
    ),
    [
      "Why are the lamps in a house wired in parallel?",
      "Each lamp gets the full voltage and can be switched on its own",
      "It uses less wire and costs less than series wiring",
      "If one lamp breaks, the others go out",
    ],
    [
      "What happens to the resistance of a metal wire when it gets hotter?",
      "It increases",
      "It decreases",
      "It becomes zero",
    ],
    [
      "A thicker wire of the same metal and length has:",
      "less resistance",
      "more resistance",
      "the same resistance",
    ],
  ],
  power: [
    calc("A kettle takes 5 A from a 240 V supply. What is its power?", "W", 240 * 5, {
      divided: 48,
      added: 245,
      "divided current by voltage": 240 / 50,
    }),
    calc("A 2,000 W cooker is used for 3 hours. How many kilowatt-hours does it use?", "kWh", 2 * 3, {
      "did not change W to kW": 6000,
      added: 5,
    }),
    calc(
      "Electricity costs Shs 750 per kWh. What does it cost to run a 100 W bulb for 10 hours?",
      "Shs",
      ((100 * 10) / 1000) * 750,
      {
        "did not change W to kW": 100 * 10 * 750,
        "forgot the hours": (100 / 1000) * 750,
        "multiplied by 10 hours twice": 7500,
      },
    ),
    [
      "What is the job of a fuse in a plug?",
      "It melts and breaks the circuit when too much current flows",
      "It stores extra charge for use when the power fails",
      "It increases the current flowing to the appliance",
    ],
    ["Which fuse should be used for a 240 V iron that takes 4 A?", "5 A", "1 A", "30 A"],
    [
      "Why does an electric iron have an earth wire?",
      "To carry current safely to the ground if its metal case becomes live",
      "To carry the current to the heating element",
      "To blow the fuse each time the iron is switched on",
    ],
    [
      "Which wire in a plug should the switch be connected to?",
      "the live wire",
      "the neutral wire",
      "the earth wire",
    ],
  ],
  magnetism: [
    [
      "Which pair of metals are both strongly attracted by a magnet?",
      "iron and nickel",
      "copper and brass",
      "aluminium and tin",
    ],
    ["The ends of a bar magnet where its force is strongest are its:", "poles", "domains", "fields"],
    [
      "The north pole of one magnet is brought near the north pole of another. They:",
      "repel",
      "attract",
      "have no effect",
    ],
    [
      "A compass needle points north because it:",
      "lines up with the earth's magnetic field",
      "is pulled towards the sun at midday",
      "is charged with static electricity",
    ],
    [
      "Which is the only sure test that a bar of metal is a magnet?",
      "It repels one pole of another magnet",
      "It attracts a piece of iron",
      "It attracts one pole of another magnet",
    ],
    [
      "Which method can demagnetise a magnet?",
      "Heating it strongly or hammering it",
      "Keeping it with soft iron keepers",
      "Stroking it in one direction with another magnet",
    ],
    [
      "Why is soft iron used for the core of an electromagnet?",
      "It magnetises easily and loses its magnetism when switched off",
      "It keeps its magnetism for a long time after the current stops",
      "It is not attracted by magnets",
    ],
    [
      "Which change makes an electromagnet stronger?",
      "Increasing the current or the turns of wire",
      "Using a plastic core in place of iron",
      "Using fewer turns of wire on the coil",
    ],
    [
      "An electric bell works because:",
      "an electromagnet pulls a hammer that breaks the circuit again and again",
      "a permanent magnet spins a toothed wheel that keeps hitting the gong",
      "heat from the current bends a metal strip that strikes the gong",
    ],
    [
      "The region around a magnet where its force can be felt is its:",
      "magnetic field",
      "magnetic domain",
      "magnetic pole",
    ],
  ],
  circuits: [
    calc("Three 1.5 V cells are joined in series in a torch. What is their total voltage?", "V", 3 * 1.5, {
      "took one cell only": 1.5,
      "multiplied 1.5 by 2 cells": 3,
      "added the number of cells to the voltage": 3 + 1.5,
    }),
    [
      "Which material is used for the inner wires of electric cables because it conducts well?",
      "copper",
      "rubber",
      "glass",
    ],
    [
      "Why are electric wires covered with plastic?",
      "Plastic is an insulator and prevents shocks",
      "Plastic conducts electricity well",
      "Plastic makes the current larger",
    ],
    [
      "A cell that can be recharged, like a car battery, is:",
      "a secondary cell",
      "a primary cell",
      "a dry cell that is used up",
    ],
  ],
  motor: [
    [
      "A wire carrying a current in a magnetic field feels a force. This is used in:",
      "an electric motor",
      "a bicycle dynamo",
      "a transformer",
    ],
    [
      "Fleming's left-hand rule gives the direction of the:",
      "force on a current-carrying wire in a magnetic field",
      "current induced in a wire moving in a magnetic field",
      "field around a straight current-carrying wire",
    ],
    [
      "Outside a bar magnet, magnetic field lines run:",
      "from the north pole to the south pole",
      "from the south pole to the north pole",
      "in circles around the middle",
    ],
  ],
  more: [
    [
      "A falling raindrop stops speeding up when the air resistance on it equals its weight. Its steady speed is its:",
      "terminal velocity",
      "acceleration due to gravity",
      "momentum",
    ],
    calc(
      "A ship sends a sound pulse to the sea bed and hears the echo 2 s later. Sound travels at 1,500 m/s in sea water. How deep is the sea?",
      "m",
      (1500 * 2) / 2,
      {
        "forgot that the sound goes down and back": 1500 * 2,
        "halved the speed twice": 750 / 2,
      },
    ),
    [
      "Why is a diverging lens given a negative power in dioptres?",
      "Its focus is virtual, on the same side as the object",
      "It makes images larger than the object",
      "It has no focal length",
    ],
    [
      "In a slide projector, the slide is placed:",
      "upside down, between F and 2F of the lens",
      "upright, at the focus of the lens",
      "beyond 2F of the lens, the right way up",
    ],
    [
      "When a singer's note makes a glass vibrate strongly at its own natural frequency, this is called:",
      "resonance",
      "an echo",
      "diffraction",
    ],
    [
      "Sound travels faster on a hot afternoon than on a cold morning because:",
      "its speed in air rises with temperature",
      "hot air is denser, so sound passes through it faster",
      "air pressure is higher on a hot afternoon",
    ],
  ],
});

/**
 * Hands the finished rows over under the level and subject that identify them, and makes the
 * result the module's default export, so an importer gets it under whatever name it picks. This
 * has to come after rows, because a const can't be read before its own line has run. All the sums
 * above are worked out once, when the module is first imported, and an error thrown in any of them
 * would stop the import before this line is reached. The property name rows comes from the
 * shorthand, so renaming the constant means writing the property out in full.
 */
export default defineSubject({ level: "S3", subject: "Physics", rows });
