import * as $protobuf from "protobufjs";
import Long = require("long");

/** Namespace kelvatro. */
export namespace kelvatro {

    /** Namespace shotpaths. */
    namespace shotpaths {

        /**
         * Properties of a ShotPaths.
         * @deprecated Use kelvatro.shotpaths.ShotPaths.$Properties instead.
         */
        interface IShotPaths extends kelvatro.shotpaths.ShotPaths.$Properties {
        }

        /** Represents a ShotPaths. */
        class ShotPaths {

            /**
             * Constructs a new ShotPaths.
             * @param [properties] Properties to set
             */
            constructor(properties?: kelvatro.shotpaths.ShotPaths.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** ShotPaths key_balls. */
            key_balls?: (kelvatro.shotpaths.KeyBalls.$Properties|null);

            /** ShotPaths identifier_histories. */
            identifier_histories: kelvatro.shotpaths.IdentifierHistory.$Properties[];

            /**
             * Decodes a ShotPaths message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {kelvatro.shotpaths.ShotPaths & kelvatro.shotpaths.ShotPaths.$Shape} ShotPaths
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): kelvatro.shotpaths.ShotPaths & kelvatro.shotpaths.ShotPaths.$Shape;
        }

        namespace ShotPaths {

            /** Properties of a ShotPaths. */
            interface $Properties {

                /** ShotPaths key_balls */
                key_balls?: (kelvatro.shotpaths.KeyBalls.$Properties|null);

                /** ShotPaths identifier_histories */
                identifier_histories?: (kelvatro.shotpaths.IdentifierHistory.$Properties[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a ShotPaths. */
            type $Shape = kelvatro.shotpaths.ShotPaths.$Properties;
        }

        /**
         * Properties of a KeyBalls.
         * @deprecated Use kelvatro.shotpaths.KeyBalls.$Properties instead.
         */
        interface IKeyBalls extends kelvatro.shotpaths.KeyBalls.$Properties {
        }

        /** Represents a KeyBalls. */
        class KeyBalls {

            /**
             * Constructs a new KeyBalls.
             * @param [properties] Properties to set
             */
            constructor(properties?: kelvatro.shotpaths.KeyBalls.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** KeyBalls cue_ball. */
            cue_ball?: (number|null);

            /** KeyBalls cue_ball_id. */
            cue_ball_id?: (number|null);

            /** KeyBalls target_ball. */
            target_ball?: (number|null);

            /** KeyBalls target_ball_id. */
            target_ball_id?: (number|null);

            /** KeyBalls object_ball_id. */
            object_ball_id?: (number|null);

            /** KeyBalls object_ball. */
            object_ball?: (number|null);

            /** KeyBalls contact_sequence. */
            contact_sequence: number[];

            /**
             * Decodes a KeyBalls message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {kelvatro.shotpaths.KeyBalls & kelvatro.shotpaths.KeyBalls.$Shape} KeyBalls
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): kelvatro.shotpaths.KeyBalls & kelvatro.shotpaths.KeyBalls.$Shape;
        }

        namespace KeyBalls {

            /** Properties of a KeyBalls. */
            interface $Properties {

                /** KeyBalls cue_ball */
                cue_ball?: (number|null);

                /** KeyBalls cue_ball_id */
                cue_ball_id?: (number|null);

                /** KeyBalls target_ball */
                target_ball?: (number|null);

                /** KeyBalls target_ball_id */
                target_ball_id?: (number|null);

                /** KeyBalls object_ball_id */
                object_ball_id?: (number|null);

                /** KeyBalls object_ball */
                object_ball?: (number|null);

                /** KeyBalls contact_sequence */
                contact_sequence?: (number[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a KeyBalls. */
            type $Shape = kelvatro.shotpaths.KeyBalls.$Properties;
        }

        /**
         * Properties of an IdentifierHistory.
         * @deprecated Use kelvatro.shotpaths.IdentifierHistory.$Properties instead.
         */
        interface IIdentifierHistory extends kelvatro.shotpaths.IdentifierHistory.$Properties {
        }

        /** Represents an IdentifierHistory. */
        class IdentifierHistory {

            /**
             * Constructs a new IdentifierHistory.
             * @param [properties] Properties to set
             */
            constructor(properties?: kelvatro.shotpaths.IdentifierHistory.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** IdentifierHistory ball_identifier. */
            ball_identifier?: (number|null);

            /** IdentifierHistory paths. */
            paths: kelvatro.shotpaths.Path.$Properties[];

            /**
             * Decodes an IdentifierHistory message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {kelvatro.shotpaths.IdentifierHistory & kelvatro.shotpaths.IdentifierHistory.$Shape} IdentifierHistory
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): kelvatro.shotpaths.IdentifierHistory & kelvatro.shotpaths.IdentifierHistory.$Shape;
        }

        namespace IdentifierHistory {

            /** Properties of an IdentifierHistory. */
            interface $Properties {

                /** IdentifierHistory ball_identifier */
                ball_identifier?: (number|null);

                /** IdentifierHistory paths */
                paths?: (kelvatro.shotpaths.Path.$Properties[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an IdentifierHistory. */
            type $Shape = kelvatro.shotpaths.IdentifierHistory.$Properties;
        }

        /**
         * Properties of a Path.
         * @deprecated Use kelvatro.shotpaths.Path.$Properties instead.
         */
        interface IPath extends kelvatro.shotpaths.Path.$Properties {
        }

        /** Represents a Path. */
        class Path {

            /**
             * Constructs a new Path.
             * @param [properties] Properties to set
             */
            constructor(properties?: kelvatro.shotpaths.Path.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** Path is_static. */
            is_static: boolean;

            /** Path start_frame. */
            start_frame: number;

            /** Path end_frame. */
            end_frame: number;

            /** Path start_info. */
            start_info?: (kelvatro.shotpaths.ContactInfo.$Properties|null);

            /** Path end_info. */
            end_info?: (kelvatro.shotpaths.ContactInfo.$Properties|null);

            /** Path detections. */
            detections?: (kelvatro.shotpaths.DetectionList.$Properties|null);

            /** Path rle_detections. */
            rle_detections?: (kelvatro.shotpaths.RleDetectionList.$Properties|null);

            /**
             * Decodes a Path message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {kelvatro.shotpaths.Path & kelvatro.shotpaths.Path.$Shape} Path
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): kelvatro.shotpaths.Path & kelvatro.shotpaths.Path.$Shape;
        }

        namespace Path {

            /** Properties of a Path. */
            interface $Properties {

                /** Path is_static */
                is_static?: (boolean|null);

                /** Path start_frame */
                start_frame?: (number|null);

                /** Path end_frame */
                end_frame?: (number|null);

                /** Path start_info */
                start_info?: (kelvatro.shotpaths.ContactInfo.$Properties|null);

                /** Path end_info */
                end_info?: (kelvatro.shotpaths.ContactInfo.$Properties|null);

                /** Path detections */
                detections?: (kelvatro.shotpaths.DetectionList.$Properties|null);

                /** Path rle_detections */
                rle_detections?: (kelvatro.shotpaths.RleDetectionList.$Properties|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a Path. */
            type $Shape = kelvatro.shotpaths.Path.$Properties;
        }

        /**
         * Properties of a ContactInfo.
         * @deprecated Use kelvatro.shotpaths.ContactInfo.$Properties instead.
         */
        interface IContactInfo extends kelvatro.shotpaths.ContactInfo.$Properties {
        }

        /** Represents a ContactInfo. */
        class ContactInfo {

            /**
             * Constructs a new ContactInfo.
             * @param [properties] Properties to set
             */
            constructor(properties?: kelvatro.shotpaths.ContactInfo.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** ContactInfo ball_identifiers. */
            ball_identifiers: { [k: string]: boolean };

            /**
             * Decodes a ContactInfo message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {kelvatro.shotpaths.ContactInfo & kelvatro.shotpaths.ContactInfo.$Shape} ContactInfo
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): kelvatro.shotpaths.ContactInfo & kelvatro.shotpaths.ContactInfo.$Shape;
        }

        namespace ContactInfo {

            /** Properties of a ContactInfo. */
            interface $Properties {

                /** ContactInfo ball_identifiers */
                ball_identifiers?: ({ [k: string]: boolean }|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a ContactInfo. */
            type $Shape = kelvatro.shotpaths.ContactInfo.$Properties;
        }

        /**
         * Properties of a DetectionList.
         * @deprecated Use kelvatro.shotpaths.DetectionList.$Properties instead.
         */
        interface IDetectionList extends kelvatro.shotpaths.DetectionList.$Properties {
        }

        /** Represents a DetectionList. */
        class DetectionList {

            /**
             * Constructs a new DetectionList.
             * @param [properties] Properties to set
             */
            constructor(properties?: kelvatro.shotpaths.DetectionList.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** DetectionList detections. */
            detections: kelvatro.shotpaths.Detection.$Properties[];

            /**
             * Decodes a DetectionList message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {kelvatro.shotpaths.DetectionList & kelvatro.shotpaths.DetectionList.$Shape} DetectionList
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): kelvatro.shotpaths.DetectionList & kelvatro.shotpaths.DetectionList.$Shape;
        }

        namespace DetectionList {

            /** Properties of a DetectionList. */
            interface $Properties {

                /** DetectionList detections */
                detections?: (kelvatro.shotpaths.Detection.$Properties[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a DetectionList. */
            type $Shape = kelvatro.shotpaths.DetectionList.$Properties;
        }

        /**
         * Properties of a RleDetectionList.
         * @deprecated Use kelvatro.shotpaths.RleDetectionList.$Properties instead.
         */
        interface IRleDetectionList extends kelvatro.shotpaths.RleDetectionList.$Properties {
        }

        /** Represents a RleDetectionList. */
        class RleDetectionList {

            /**
             * Constructs a new RleDetectionList.
             * @param [properties] Properties to set
             */
            constructor(properties?: kelvatro.shotpaths.RleDetectionList.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** RleDetectionList detections. */
            detections: kelvatro.shotpaths.RleDetection.$Properties[];

            /**
             * Decodes a RleDetectionList message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {kelvatro.shotpaths.RleDetectionList & kelvatro.shotpaths.RleDetectionList.$Shape} RleDetectionList
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): kelvatro.shotpaths.RleDetectionList & kelvatro.shotpaths.RleDetectionList.$Shape;
        }

        namespace RleDetectionList {

            /** Properties of a RleDetectionList. */
            interface $Properties {

                /** RleDetectionList detections */
                detections?: (kelvatro.shotpaths.RleDetection.$Properties[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a RleDetectionList. */
            type $Shape = kelvatro.shotpaths.RleDetectionList.$Properties;
        }

        /**
         * Properties of a RleDetection.
         * @deprecated Use kelvatro.shotpaths.RleDetection.$Properties instead.
         */
        interface IRleDetection extends kelvatro.shotpaths.RleDetection.$Properties {
        }

        /** Represents a RleDetection. */
        class RleDetection {

            /**
             * Constructs a new RleDetection.
             * @param [properties] Properties to set
             */
            constructor(properties?: kelvatro.shotpaths.RleDetection.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** RleDetection detection. */
            detection?: (kelvatro.shotpaths.Detection.$Properties|null);

            /** RleDetection count. */
            count: number;

            /**
             * Decodes a RleDetection message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {kelvatro.shotpaths.RleDetection & kelvatro.shotpaths.RleDetection.$Shape} RleDetection
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): kelvatro.shotpaths.RleDetection & kelvatro.shotpaths.RleDetection.$Shape;
        }

        namespace RleDetection {

            /** Properties of a RleDetection. */
            interface $Properties {

                /** RleDetection detection */
                detection?: (kelvatro.shotpaths.Detection.$Properties|null);

                /** RleDetection count */
                count?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a RleDetection. */
            type $Shape = kelvatro.shotpaths.RleDetection.$Properties;
        }

        /**
         * Properties of a Detection.
         * @deprecated Use kelvatro.shotpaths.Detection.$Properties instead.
         */
        interface IDetection extends kelvatro.shotpaths.Detection.$Properties {
        }

        /** Represents a Detection. */
        class Detection {

            /**
             * Constructs a new Detection.
             * @param [properties] Properties to set
             */
            constructor(properties?: kelvatro.shotpaths.Detection.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** Detection plane_position. */
            plane_position?: (kelvatro.shotpaths.PlanePosition.$Properties|null);

            /**
             * Decodes a Detection message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {kelvatro.shotpaths.Detection & kelvatro.shotpaths.Detection.$Shape} Detection
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): kelvatro.shotpaths.Detection & kelvatro.shotpaths.Detection.$Shape;
        }

        namespace Detection {

            /** Properties of a Detection. */
            interface $Properties {

                /** Detection plane_position */
                plane_position?: (kelvatro.shotpaths.PlanePosition.$Properties|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a Detection. */
            type $Shape = kelvatro.shotpaths.Detection.$Properties;
        }

        /**
         * Properties of a PlanePosition.
         * @deprecated Use kelvatro.shotpaths.PlanePosition.$Properties instead.
         */
        interface IPlanePosition extends kelvatro.shotpaths.PlanePosition.$Properties {
        }

        /** Represents a PlanePosition. */
        class PlanePosition {

            /**
             * Constructs a new PlanePosition.
             * @param [properties] Properties to set
             */
            constructor(properties?: kelvatro.shotpaths.PlanePosition.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** PlanePosition x. */
            x: number;

            /** PlanePosition y. */
            y: number;

            /**
             * Decodes a PlanePosition message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {kelvatro.shotpaths.PlanePosition & kelvatro.shotpaths.PlanePosition.$Shape} PlanePosition
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): kelvatro.shotpaths.PlanePosition & kelvatro.shotpaths.PlanePosition.$Shape;
        }

        namespace PlanePosition {

            /** Properties of a PlanePosition. */
            interface $Properties {

                /** PlanePosition x */
                x?: (number|null);

                /** PlanePosition y */
                y?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a PlanePosition. */
            type $Shape = kelvatro.shotpaths.PlanePosition.$Properties;
        }
    }
}
